export { HeaderProfileSelector, HEADER_PROFILE_SELECTOR_MODAL_ID } from './HeaderProfileSelector';
export { HeaderProfileSelectorView } from './HeaderProfileSelectorView';
export { ProfileModalContent } from './ProfileModalContent';
export { ProfileModalContentView } from './ProfileModalContentView';
