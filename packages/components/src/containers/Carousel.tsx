/*
 * Wraps Swiper with the window's width and dots coloured by the theme. The caller's ref goes
 * straight to Swiper, so pages are moved through its handle.
 */
import { forwardRef, memo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useKitTheme } from '../theme';
import { Swiper, type SwiperHandle, type SwiperProps } from './Swiper';

/**
 * These three props are left out because the component sets them itself. A caller's
 * paginationStyle is still accepted and, coming last, can override the bottom offset that
 * dotPosition gives.
 */
export type CarouselProps = Omit<SwiperProps, 'dot' | 'activeDot' | 'width'> & {
  dotSize?: number;
  dotPosition?: number;
};

/** The page swiper at the window's width with the kit's dots. */
export const Carousel = memo(
  forwardRef<SwiperHandle, CarouselProps>(function Carousel(
    { children, dotSize = 8, dotPosition = 16, paginationStyle, ...swiperProps },
    ref,
  ) {
    const { width } = useWindowDimensions();
    const { carousel } = useKitTheme().components;
    const round = { width: dotSize, height: dotSize, borderRadius: dotSize / 2, margin: 3 };
    return (
      <Swiper
        ref={ref}
        {...swiperProps}
        width={width}
        paginationStyle={[{ bottom: dotPosition }, paginationStyle]}
        dot={<View style={[round, carousel.dot]} />}
        activeDot={<View style={[round, carousel.activeDot]} />}
      >
        {children}
      </Swiper>
    );
  }),
);
