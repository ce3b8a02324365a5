import type { LocationAdapter, PositionError } from './types';

/** The browser's geolocation; a page served over plain http from another host gets no position at all. */
export const location: LocationAdapter = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- failures are records by design
        reject({ message: '当前浏览器不支持定位', denied: false } satisfies PositionError);
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
        (error) =>
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- failures are records by design
          reject(
            (error.code === error.PERMISSION_DENIED
              ? { message: '定位权限被拒绝，请在浏览器设置中允许本站获取位置', denied: true }
              : { message: '无法获取当前位置', denied: false }) satisfies PositionError,
          ),
        { enableHighAccuracy: false },
      );
    });
  },
};
