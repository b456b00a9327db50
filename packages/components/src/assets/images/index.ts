// The kit's own pictures (drawn by scripts/drawIcons.mjs).
import erreur_alerte from './erreur_alerte.png';
import ico_back_button from './ico_back_button.png';
import ico_chevron_down from './ico_chevron_down.png';
import ico_chevron_up from './ico_chevron_up.png';
import ico_close from './ico_close.png';
import ico_context_menu from './ico_context_menu.png';
import ico_fwd_button from './ico_fwd_button.png';
import ico_message_info from './ico_message_info.png';
import ico_update_arrows from './ico_update_arrows.png';
import picto_alert from './picto_alert.png';
import picto_err from './picto_err.png';
import picto_info from './picto_info.png';

/**
 * Gathers the pictures under their file names, so one is reached as `images.ico_close`. The values
 * are passed on as the bundler gives them, without the conversion of a URL text that
 * `asImageSource` does for the bank logos.
 */
export const images = {
  erreur_alerte,
  ico_back_button,
  ico_chevron_down,
  ico_chevron_up,
  ico_close,
  ico_context_menu,
  ico_fwd_button,
  ico_message_info,
  ico_update_arrows,
  picto_alert,
  picto_err,
  picto_info,
};
