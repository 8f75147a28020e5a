// The order side's packaged pictures.
import enquiryProduct from '../assets/image/enquiry-product.jpg';

/** Stands in for every line picture of an enquiry order. */
export const ENQUIRY_PRODUCT_PICTURE = enquiryProduct;
