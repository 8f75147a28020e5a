import { useEffect } from 'react';
import { albumFake } from '../native/RNImagePicker.fake';
import type { AlbumFileSourceProps } from './AlbumFileSource';

/** Tests' file chooser: `albumFake.chooseFiles` picks files in it. */
export function AlbumFileSource({ onFiles }: AlbumFileSourceProps) {
  useEffect(() => {
    albumFake.setChooser(onFiles);
    return () => albumFake.setChooser(undefined);
  }, [onFiles]);
  return null;
}
