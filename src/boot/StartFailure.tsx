// The start's retry screen, when the app's code did not load (the web draws a plain copy of it).
export { EntryFailure as StartFailure } from '../ui/entry/EntryFeedback';
