export { CompteFavoriMapperScreen, NoMatchingAccount } from './CompteFavoriMapperScreen';
