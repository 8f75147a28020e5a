// Browsers lay the change out at once: react-native-web's layout animation does nothing but
// would weigh on the start script, where its module lands as a re-export of 'react-native'.
export function animateNextLayout() {}
