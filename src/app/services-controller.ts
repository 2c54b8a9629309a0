// Temporary: the game screens still import from here until their own change lands; then this file goes.
export { ServicesController } from '../controls/services-controller';
