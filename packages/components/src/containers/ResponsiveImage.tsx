/*
 * Measures a remote image through `Image.getSize`, then sizes a wrapper that the image fills.
 * Until a measurement succeeds the wrapper keeps its last size, at first 0 by 0.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';
import { Wrapper } from '../layout';

export type ResponsiveImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source: ImageURISource;
  width?: number;
  height?: number;
};

/** A remote image sized from its real proportions, to the given width (or else height). */
export function ResponsiveImage({ source, width = 0, height = 0, style, ...rest }: ResponsiveImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const uri = source.uri;

  useEffect(() => {
    if (!uri) return undefined;
    // Each effect run has its own flag, cleared by its cleanup, so a late answer for an earlier
    // uri or size cannot overwrite the newer one.
    let current = true;
    Image.getSize(
      uri,
      (realWidth, realHeight) => {
        if (!current || realWidth <= 0 || realHeight <= 0) return;
        // A nonzero width wins over height: 1200 by 600 at width 300 gives 600 * 300 / 1200 = 150.
        setSize(
          width !== 0
            ? { width, height: (realHeight * width) / realWidth }
            : { width: (realWidth * height) / realHeight, height },
        );
      },
      // An image that cannot be measured stays 0 by 0.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, width, height]);

  return (
    <Wrapper testID="ResponsiveImage" style={size}>
      <Image {...rest} source={source} style={[{ width: '100%', height: '100%' }, style]} />
    </Wrapper>
  );
}
