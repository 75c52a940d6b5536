import { createContext } from 'react';

/**
 * True below a routed screen that was drawn only after its code arrived (it
 * was fetched on demand), so after the focus event that its route already had.
 */
export const ArrivedLate = createContext(false);
