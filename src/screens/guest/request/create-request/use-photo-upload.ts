/*
 * Connects the media library picker to the upload call. A cancelled pick ends silently, while a
 * failed pick or upload raises the shared error and onUploaded is not called.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { uploadRequestMedia } from '../api';
import { getFileNameFromUrl } from './file-name';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};

/** Picks one photo or video from the library and uploads it at once; the links go to `onUploaded`. */
export function usePhotoUpload(onUploaded: (links: string[]) => void) {
  const dispatch = useAppDispatch();
  // The returned function changes whenever onUploaded does, so callers should pass a memoized
  // callback to keep it stable.
  return useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return;
      const links = await uploadRequestMedia({
        name: getFileNameFromUrl(asset.uri),
        type: asset.mimeType,
        sourceURL: asset.uri,
      });
      onUploaded(links);
    } catch {
      raiseAnError(dispatch);
    }
  }, [onUploaded, dispatch]);
}
