import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { idParam, textParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import type { HotelProperty } from '@/records/property';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { SnackbarType } from '@/state/types';
import { getHotelPropertyList } from '../api';

const propertiesOf = (answer: unknown): HotelProperty[] =>
  Array.isArray(answer)
    ? answer.filter((entry): entry is HotelProperty => !!entry && typeof entry === 'object' && !Array.isArray(entry))
    : [];

/** The hotel's properties of the route's type, loaded once. */
export function UseHotelPropertyList() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const type = textParam(params.type)?.trim() || undefined;
  const title = textParam(params.title) ?? '';
  const [data, setData] = useState<HotelProperty[]>([]);
  const [isLoading, setIsLoading] = useState(type !== undefined);

  useEffect(() => {
    // Without a type there is nothing to ask for: the list shows empty.
    if (type === undefined) return;
    getHotelPropertyList(type).then(
      (answer) => {
        setData(propertiesOf(answer));
        setIsLoading(false);
      },
      () => {
        setIsLoading(false);
        dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR }));
      },
    );
    // Sent once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = useCallback(
    (id: number | undefined) => {
      if (idParam(id) !== undefined) router.navigate(routes.propertyDetail(id));
    },
    [router],
  );

  return { onPress, data, isLoading, title };
}
