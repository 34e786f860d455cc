export { requestPNRegistration } from './registration';
