export { WelcomeTitle, welcomeText } from './WelcomeTitle';
