import { ShoppingCarList } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';
import { countLines, parseCarList } from './cartList';

const lineCountOf = (text: string) => countLines(parseCarList(text));

/** Returns the number of lines in the stored cart, kept up to date; without the cart store's code. */
export function useCartLineCount(): number {
  const [count] = useKeyValue(ShoppingCarList, '', lineCountOf);
  return count;
}
