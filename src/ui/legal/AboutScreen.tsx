/*
 * Draws a single small French line about the application version, inset at its sides.
 */
import { Paragraph, Wrapper } from '@tarnix/components';

export function AboutScreen() {
  return (
    <Wrapper kind="regular" marginHorizontal={16}>
      <Paragraph kind="regularSmall">version de l&apos;application :</Paragraph>
    </Wrapper>
  );
}
