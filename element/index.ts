// The kit's one entry: every screen imports the kit from here.

// Request layer
export { ApplicationContext, useApplicationContext } from './src/request/ApplicationContext';
export { HttpClientContext } from './src/request/HttpClientContext';
export { useHttpClient } from './src/request/useHttpClient';
export { useHttpQuery } from './src/request/useHttpQuery';
export { useHttpMutation } from './src/request/useHttpMutation';
export { useMultipleQuery } from './src/request/useMultipleQuery';
export { useDDRobot } from './src/request/useDDRobot';
export { ActionSheetCancelButtonEnum, DatePickerType } from './src/request/enums';
export type * from './src/request/types';
