/*
 * Draws the bar through which a browser user adds files to the album. Pressing the bar clicks a
 * hidden file input; its change event is turned into a plain array of files and handed to onFiles.
 * The component keeps no list itself, so the parent decides what becomes of the files.
 */
import { createElement, useRef, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { IconFont } from '../../../element';
import { AssetType } from '../enums';
import type { AlbumFileSourceProps } from './AlbumFileSource';

/**
 * The chooser's filter for each asset type; the Record type makes a newly added type fail to
 * compile until it has an entry here.
 */
const ACCEPT: Record<AssetType, string> = { [AssetType.Photos]: 'image/*', [AssetType.Videos]: 'video/*', [AssetType.All]: 'image/*,video/*' };

/** The browser's album grows from the computer's files: a bar that opens the file chooser. */
export function AlbumFileSource({ assetType, onFiles }: AlbumFileSourceProps) {
  const input = useRef<HTMLInputElement>(null);
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array first, since emptying the input below also empties its file list.
    const files = Array.from(event.target.files ?? []);
    // Emptied so that choosing the same file again still reports a change.
    event.target.value = '';
    if (files.length > 0) onFiles(files);
  };
  return (
    <Pressable testID="albumAddFiles" style={styles.bar} onPress={() => input.current?.click()}>
      <IconFont name="icgeneral_camera" size={18} color="#fff" />
      <Text style={styles.text}>从文件中添加</Text>
      {createElement('input', {
        ref: input,
        type: 'file',
        multiple: true,
        accept: ACCEPT[assetType],
        'data-testid': 'albumFileInput',
        style: { display: 'none' },
        onChange: changed,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, backgroundColor: '#1c1c1e' },
  text: { color: '#fff', fontSize: 14, marginLeft: 6 },
});
