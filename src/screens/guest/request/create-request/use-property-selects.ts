import type { FormikProps } from 'formik';
import { useCallback, useMemo } from 'react';
import { useX18 as contentText } from '@/lib/content-text';
import { idParam } from '@/lib/route-params';
import type { HotelProperty, HotelPropertyType } from '@/records/property';
import { useServerData } from '@/state/use-server-data';
import type { SelectItem } from '@/widgets/forms';
import { fetchPropertiesOfType, fetchPropertyTypes } from '../api';
import { LOCATION_HOTEL_PROPERTY, type RequestFormValues } from './request-form';

const NO_TYPES: HotelPropertyType[] = [];
const NO_PROPERTIES: HotelProperty[] = [];

const isChoice = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The location, type and property selects of the request form: the types load when the screen opens,
 * each chosen type loads its properties, and a changed choice clears the choices that depend on it.
 */
export function usePropertySelects(form: Pick<FormikProps<RequestFormValues>, 'values' | 'setFieldValue'>) {
  const { setFieldValue: setFormValue } = form;
  const currentType = form.values.propertyType;
  const { data: hotelPropertyTypes } = useServerData(fetchPropertyTypes, NO_TYPES, { on: 'mount' });

  // The empty type choice keeps the list already loaded.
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

  return { hotelPropertyTypes, hotelProperties, hotelPropertyTypesItems, hotelPropertyItems, setFieldValue };
}
