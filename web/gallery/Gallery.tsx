/*
 * Chooses what to draw from the URL's hash: an empty one gives the list of pages, any other is
 * looked up in the registry as a page id. The list's plain links change only the hash, and a
 * `hashchange` listener turns that into state, so moving between pages, with the back button too,
 * needs no reload.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalContextProvider } from '@tarnix/components';
import { ThemeProvider, useComponentsTheme } from '@tarnix/components/styling';
import { galleryPages } from './registry';

/**
 * Both `#/buttons` and `#buttons` give `buttons`; no hash gives an empty string, which selects the
 * list.
 */
function currentId(): string {
  return decodeURIComponent(window.location.hash.replace(/^#\/?/, ''));
}

function useHashId(): string {
  const [id, setId] = useState(currentId);
  useEffect(() => {
    const onChange = () => setId(currentId());
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);
  return id;
}

function PageList() {
  return (
    <ScrollView testID="gallery-index" contentContainerStyle={styles.list}>
      <Text role="heading" style={styles.heading}>
        Galerie du kit
      </Text>
      {galleryPages.map((page) => (
        <a key={page.id} href={`#/${page.id}`} data-gallery-page={page.id} style={linkStyle}>
          {page.title}
        </a>
      ))}
    </ScrollView>
  );
}

function PageView({ id }: { id: string }) {
  const page = galleryPages.find((p) => p.id === id);
  if (!page) return <Text>{`Aucune page « ${id} »`}</Text>;
  // A full-screen page fills the space and handles its own scrolling, so it gets neither the outer
  // ScrollView nor the end marker.
  if (page.fullScreen) {
    return (
      <View testID={`gallery-page-${id}`} style={styles.fill}>
        {page.render()}
      </View>
    );
  }
  return (
    <ScrollView testID={`gallery-page-${id}`} style={styles.fill}>
      {page.render()}
      {/* The last thing on the page: a browser test scrolls until it is in view. */}
      <View testID="gallery-page-end" style={styles.end} />
    </ScrollView>
  );
}

export function Gallery() {
  const theme = useComponentsTheme();
  const id = useHashId();
  // The `key` remounts the view when the id changes, so state and scroll position do not carry
  // over from one page to the next.
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <ModalContextProvider>
          <View style={styles.fill}>{id === '' ? <PageList /> : <PageView key={id} id={id} />}</View>
        </ModalContextProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const linkStyle = { display: 'block', padding: '12px 0', font: '16px sans-serif', color: '#222' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  end: { height: 8 },
});
