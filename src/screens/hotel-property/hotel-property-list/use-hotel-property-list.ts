import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { recordsIn } from '@/api/answers';
import { idParam, textParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import type { HotelProperty } from '@/records/property';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { getHotelPropertyList } from '../api';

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
        setData(recordsIn<HotelProperty>(answer));
        setIsLoading(false);
      },
      () => {
        setIsLoading(false);
        raiseAnError(dispatch);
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
