// Cart endpoints, all POST with JSON bodies; dev-api serves the same paths.
export const GET_CART_PATH = '/api/order/v1/purchaser/shoppingCart/getCart';
export const UPDATE_CART_PATH = '/api/order/v1/purchaser/shoppingCart/update';
export const ADD_CART_PATH = '/api/order/v1/purchaser/shoppingCart/add';
export const REMOVE_CART_PATH = '/api/order/v1/purchaser/shoppingCart/remove';
export const CHECK_FOR_SUBMIT_PATH = '/api/order/v1/purchaser/shoppingCart/checkForSubmit';
