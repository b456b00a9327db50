// Family names as the platform knows them: on Android the file names of the
// TTFs in android/app/src/main/assets/fonts/ (SourceSansPro-Regular.ttf, ...),
// on the web the @font-face families that loadFonts.web.ts declares.
export const fonts = {
  sourceSansProRegular: 'SourceSansPro-Regular',
  sourceSansProSemiBold: 'SourceSansPro-SemiBold',
  sourceSansProBold: 'SourceSansPro-Bold',
  montserratRegular: 'Montserrat-Regular',
  montserratMedium: 'Montserrat-Medium',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratBold: 'Montserrat-Bold',
  montserratExtraBold: 'Montserrat-ExtraBold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
