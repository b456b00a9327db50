import { TitleWithLine } from '@tarnix/components';
import { appType, isTablet } from '@tarnix/foundation';

export const welcomeText = (isPro: boolean): string =>
  `BIENVENUE DANS ${isPro ? '\nVOTRE APPLI VASTEL' : '\nVOTRE APPLI \nKELDRA NET'}`;

/** The welcome title of the screens before full login; centred on tablets only. */
export function WelcomeTitle({ isPro = appType.isPro }: { isPro?: boolean }) {
  return (
    <TitleWithLine kind="primary" centered={isTablet()}>
      {welcomeText(isPro)}
    </TitleWithLine>
  );
}
