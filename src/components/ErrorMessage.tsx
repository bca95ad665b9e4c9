export { ErrorMessage } from './GenericMessage';
