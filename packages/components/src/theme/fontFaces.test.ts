/*
 * Checks that fontLoads keeps the known families in order and drops others, even 'toString', which
 * a plain object lookup would find.
 */
import { fontLoads } from './fontFaces';

it('a page is asked for the theme’s own families only, each as a font it can load', () => {
  expect(
    fontLoads(['Montserrat-Regular', 'SourceSansPro-Bold', "x'); url(//elsewhere", 'toString', '']),
  ).toEqual(["16px 'Montserrat-Regular'", "16px 'SourceSansPro-Bold'"]);
});
