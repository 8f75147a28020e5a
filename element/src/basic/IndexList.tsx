import { memo } from 'react';

/** A placeholder of the kit: it takes no props and draws nothing. */
export const IndexList = memo(function IndexList() {
  return null;
});
