import type { OpenDialler } from './dialler.types';

// A followed "tel:" link hands the number to the system's calling app, as a phone browser does;
// opening it as a window would leave an empty tab behind.
export const openDialler: OpenDialler = async (phoneNumber) => {
  const link = document.createElement('a');
  link.href = `tel:${phoneNumber}`;
  link.rel = 'noopener';
  link.click();
};
