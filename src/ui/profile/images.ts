import ico_chevron_down from '../assets/profile/ico_chevron_down.png';
import ico_edit from '../assets/profile/ico_edit.png';
import ico_profile from '../assets/profile/ico_profile.png';
import ico_trash from '../assets/profile/ico_trash.png';
import logo_ent from '../assets/profile/logo_ent.png';
import logo_pro from '../assets/profile/logo_pro.png';

// Drawn from the SVG files beside them (rsvg-convert); the icons are black, tinted where shown.
export const profileImages = { ico_chevron_down, ico_edit, ico_profile, ico_trash, logo_ent, logo_pro };
