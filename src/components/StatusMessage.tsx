export { StatusMessage } from './GenericMessage';
