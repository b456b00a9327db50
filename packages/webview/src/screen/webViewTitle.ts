import { Dimensions } from 'react-native';

const NARROW_WINDOW = 320;
const MAX_TITLE = 20;

// Page titles are cut on narrow phones so that the back button and the title
// fit on one header line.
export function cutWebViewTitle(title: string, windowWidth: number = Dimensions.get('window').width): string {
  return windowWidth <= NARROW_WINDOW && title.length > MAX_TITLE ? `${title.slice(0, MAX_TITLE)}...` : title;
}
