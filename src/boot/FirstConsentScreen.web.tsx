import { memo, useState, type KeyboardEvent } from 'react';
import { cmpMainScreenTexts, useCmpMainScreenChoices } from '@tarnix/consent';
import { HEADER_HEIGHT, type FirstConsentScreenProps } from './FirstConsentScreen.types';
import { initialSafeAreaMetrics } from './initialSafeArea';
import { usePlainLook } from './plainLook';

type Control = 'policy' | 'accept' | 'refuse' | 'configure';

/**
 * The consent screen at a first start, drawn before the rest of the app's code has arrived: a copy
 * of the app's own consent screen and header in plain page elements and one stylesheet, which the
 * page draws in a fraction of the time the kit's views take. The same texts, the same choices (they
 * save as the app's screen does, and a press waits for the app); the app's own screen takes its
 * place where it stands.
 */
export const FirstConsentScreen = memo(function FirstConsentScreen({
  navigate,
  onPressing,
  onUsed,
}: FirstConsentScreenProps) {
  usePlainLook();
  const { saving, acceptAll, refuseAll, openCookiePolicy, configure } = useCmpMainScreenChoices({ navigate });
  const texts = cmpMainScreenTexts();
  const [pressed, setPressed] = useState<Control | undefined>(undefined);
  // The launch metrics: this screen is drawn before the app's safe-area provider exists.
  const top = initialSafeAreaMetrics?.insets.top ?? 0;
  // The press's own click comes after the pointer's release, in the same task: told after it.
  const released = () => setTimeout(() => onPressing(false), 0);

  /** A touchable's feedback: dimmed from the pointer or key going down until it comes up. */
  const feedback = (control: Control, keys: readonly string[], onKeyPress?: () => void) => {
    const release = () => setPressed((current) => (current === control ? undefined : current));
    return {
      'data-pressed': pressed === control ? '' : undefined,
      onPointerDown: () => setPressed(control),
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
      onKeyDown: (event: KeyboardEvent) => {
        if (keys.includes(event.key)) setPressed(control);
      },
      onKeyUp: (event: KeyboardEvent) => {
        if (!keys.includes(event.key) || pressed !== control) return;
        release();
        onKeyPress?.();
      },
    };
  };
  // A button presses itself from the keyboard (its click); a link is pressed by Enter alone.
  const BUTTON_KEYS = ['Enter', ' '];
  /** One of the two choices: the kit's regular button, in its wrapper; both wait while one saves. */
  const choice = (control: Control, below: string, kind: string, label: string, onPress: () => void) => (
    <div className={`${below} fc-centered`}>
      <button
        type="button"
        className={`fc-press fc-button ${kind}`}
        disabled={saving}
        onClick={onPress}
        {...(saving ? {} : feedback(control, BUTTON_KEYS))}
      >
        <span className="fc-label">{label}</span>
      </button>
    </div>
  );

  return (
    <main
      className="fc-plain fc-page"
      onPointerDown={() => {
        onUsed?.();
        onPressing(true);
      }}
      // A key or a click that no pointer started (a keyboard, a screen reader).
      onKeyDown={onUsed}
      onClick={onUsed}
      onPointerUp={released}
      onPointerCancel={released}
      onPointerLeave={released}
    >
      <div className="fc-header" style={{ height: HEADER_HEIGHT + top, paddingTop: top }}>
        <h1 className="fc-title">{texts.title}</h1>
      </div>
      <div className="fc-scroll">
        <div className="fc-content">
          <div className="fc-below-16">
            <p className="fc-text fc-justified">{texts.intro}</p>
          </div>
          <div
            role="link"
            tabIndex={0}
            className="fc-press"
            onClick={openCookiePolicy}
            {...feedback('policy', ['Enter'], openCookiePolicy)}
          >
            <p className="fc-text fc-justified fc-underlined">{texts.cookiePolicy}</p>
          </div>
          <div className="fc-below-16">
            <p className="fc-text">{texts.subjectToConsent}</p>
          </div>
          <p className="fc-text">{texts.choiceHint}</p>
          {choice('accept', 'fc-below-24', 'fc-primary', texts.acceptAll, acceptAll)}
          {choice('refuse', 'fc-below-8', 'fc-outline', texts.refuseAll, refuseAll)}
          <div className="fc-below-16 fc-centered">
            <button
              type="button"
              className="fc-press"
              onClick={configure}
              {...feedback('configure', BUTTON_KEYS)}
            >
              <span className="fc-text fc-underlined">{texts.configure}</span>
            </button>
          </div>
        </div>
      </div>
    </main>
  );
});
