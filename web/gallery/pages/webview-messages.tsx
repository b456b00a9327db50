/*
 * Feeds three HTML strings to the message component: a simple paragraph, several blocks with a
 * list, and markup the section title says must not come through. The strings are constants, so the
 * page draws the same thing on each visit.
 */
import { View } from 'react-native';
import { BridgeHtmlMessage } from '@tarnix/webview';
import { Section } from '../Section';
import type { GalleryPage } from '../types';

// The pop-in's message as a bank page writes it, drawn as native text.
const page: GalleryPage = {
  title: 'Pont des pages : le message d’une pop-in',
  // The longer messages are split with + for reading only; they reach the component as one string
  // with no space between blocks. The image and link in the last one use the reserved .invalid
  // domain, which never resolves to a real host.
  render: () => (
    <View>
      <Section title="Un paragraphe avec du gras">
        <View style={{ marginHorizontal: 16 }}>
          <BridgeHtmlMessage html="<p>Voulez-vous <b>vraiment</b> quitter cette page&nbsp;?</p>" />
        </View>
      </Section>
      <Section title="Plusieurs blocs, un saut de ligne et une liste">
        <View style={{ marginHorizontal: 16 }}>
          <BridgeHtmlMessage
            html={
              '<div>Votre virement de 1&nbsp;234,56&nbsp;€ est enregistré.<br>Il sera exécuté demain.</div>' +
              '<ul><li>Bénéficiaire : <i>SARL Dupont Frères et Associés</i></li><li>Référence : FACTURE-2026-000123</li></ul>'
            }
          />
        </View>
      </Section>
      <Section title="Ce que la page ne peut pas faire passer : script, style, image, lien">
        <View style={{ marginHorizontal: 16 }}>
          <BridgeHtmlMessage
            html={
              '<style>p{color:red}</style><p>Texte seul<script>alert(1)</script></p>' +
              '<img src="https://example.invalid/x.png"><a href="https://example.invalid">un lien</a>'
            }
          />
        </View>
      </Section>
    </View>
  ),
};

export default page;
