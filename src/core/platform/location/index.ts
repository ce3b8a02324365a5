/*
 * Asks for the foreground permission at each request, then for one position, of which only
 * longitude and latitude are passed on. A refusal and a failed fix both reject with a record, told
 * apart by `denied`.
 */
import * as Location from 'expo-location';

import type { LocationAdapter, PositionError } from './types';

export const location: LocationAdapter = {
  async getCurrentPosition() {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- failures are records by design
      throw { message: '未获得定位权限，请在系统设置中允许定位', denied: true } satisfies PositionError;
    }
    try {
      // `await` is needed inside the `try`, or a rejection would miss the `catch`.
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return { longitude: coords.longitude, latitude: coords.latitude };
    } catch {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- failures are records by design
      throw { message: '无法获取当前位置', denied: false } satisfies PositionError;
    }
  },
};
