import * as ImagePicker from 'expo-image-picker';
import { useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useX18 as contentText } from '@/lib/content-text';
import { idParam } from '@/lib/route-params';
import type { HotelProperty, HotelPropertyType } from '@/records/property';
import { goBackOrHome } from '@/shell/go-back';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { SnackbarType, type SnackbarTypeValue } from '@/state/types';
import { useServerData } from '@/state/use-server-data';
import { REQUEST_LOCATION, REQUEST_PRIORITY } from '@/theme/request-options';
import type { SelectItem } from '@/widgets/forms';
import { createServiceRequest, fetchPropertiesOfType, fetchPropertyTypes, uploadRequestMedia } from '../api';
import { getFileNameFromUrl } from './file-name';
import {
  buildRequestBody,
  INITIAL_REQUEST_VALUES,
  LOCATION_HOTEL_PROPERTY,
  requestSchema,
  type RequestFormValues,
} from './request-form';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};

const NO_TYPES: HotelPropertyType[] = [];
const NO_PROPERTIES: HotelProperty[] = [];

const isChoice = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export function useCreateRequest() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { data: hotelPropertyTypes } = useServerData(fetchPropertyTypes, NO_TYPES, { on: 'mount' });

  const raise = useCallback(
    (message: string, type: SnackbarTypeValue) => dispatch(setSnackbar({ message, type })),
    [dispatch],
  );

  const form = useFormik<RequestFormValues>({
    initialValues: INITIAL_REQUEST_VALUES,
    validationSchema: requestSchema,
    onSubmit: async (values) => {
      const built = buildRequestBody(values);
      if ('refusal' in built) {
        raise(built.refusal, SnackbarType.ERROR);
        return;
      }
      try {
        await createServiceRequest(built.body);
      } catch {
        raiseAnError(dispatch);
        return;
      }
      goBackOrHome(router);
      raise('success', SnackbarType.SUCCESS);
    },
  });
  const { setFieldValue: setFormValue } = form;
  const currentType = form.values.propertyType;

  // Each type chosen loads its properties; the empty choice keeps the list already loaded.
  const typeKey = isChoice(currentType) ? String(currentType) : null;
  const { data: hotelProperties } = useServerData(
    typeKey === null ? undefined : () => fetchPropertiesOfType(typeKey),
    NO_PROPERTIES,
    { on: 'mount', key: typeKey, keepOnKeyChange: true },
  );

  // Fields that depend on another are cleared when it changes, so a body never carries a stale choice.
  const setFieldValue = useCallback(
    (field: string, value: unknown) => {
      const next = value === undefined ? null : value;
      if (field === 'requestLocation' && next !== LOCATION_HOTEL_PROPERTY) {
        setFormValue('propertyType', null, false);
        setFormValue('hotelProperty', null, false);
      }
      if (field === 'propertyType' && next !== currentType) setFormValue('hotelProperty', null, false);
      return setFormValue(field, next);
    },
    [setFormValue, currentType],
  );

  const validation = useMemo(() => ({ ...form, setFieldValue }), [form, setFieldValue]);

  const pickImage = useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return;
      const links = await uploadRequestMedia({
        name: getFileNameFromUrl(asset.uri),
        type: asset.mimeType,
        sourceURL: asset.uri,
      });
      setFormValue('images', { links });
    } catch {
      raiseAnError(dispatch);
    }
  }, [setFormValue, dispatch]);

  const hotelPropertyTypesItems = useMemo<SelectItem[]>(
    () =>
      hotelPropertyTypes
        .filter((type) => isChoice(type.key))
        .map((type) => ({ label: contentText(type.title) ?? String(type.key), value: type.key as string })),
    [hotelPropertyTypes],
  );
  const hotelPropertyItems = useMemo<SelectItem[]>(
    () =>
      hotelProperties.flatMap((property) => {
        const id = idParam(property.id);
        return id === undefined ? [] : [{ label: contentText(property.title) ?? '', value: id }];
      }),
    [hotelProperties],
  );

  return {
    validation,
    hotelPropertyTypes,
    hotelProperties,
    hotelPropertyTypesItems,
    hotelPropertyItems,
    pickImage,
    REQUEST_LOCATION,
    REQUEST_PRIORITY,
  };
}
