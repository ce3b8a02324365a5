/*
 * Builds links for Amap, Baidu Map and Tencent Map and has the system open them. openMap shows one
 * point in the first installed app, converting it first for Amap and Tencent Map. The three route
 * methods each address one app and pass coordinates on unchanged; they do not check for the app
 * beforehand, so any failed open is reported as a missing app. Their failures reach the caller as
 * failures, while openMap shows a toast and still resolves.
 */
import { Platform } from 'react-native';

import { fail, rejected } from '@/core/api/failure';
import { AppConfig } from '@/core/config/appConfig';
import { linking } from '@/core/platform/linking';

import { bdDecrypt } from '@/core/utils/coords';
import { toast } from '@/core/utils/platform';
import { isPresent } from '@/core/utils/values';

type ModeCodes = { baidu: string; qq: string; amap: number };

/** A point to show, in BD-09 as the backend sends it. */
export type MapPoint = {
  latitude: number | string;
  longitude: number | string;
  name?: string;
  address?: string;
};

type Coordinate = number | string;

/** A route to plan; coordinates are passed on as given. */
export type RouteRequest = {
  slat?: Coordinate;
  slon?: Coordinate;
  sname?: string;
  dlat?: Coordinate;
  dlon?: Coordinate;
  dname?: string;
  mode?: ModeCodes;
  sourceApplication?: string;
};

/**
 * open only builds the link; launching it is left to the caller.
 */
type Candidate = { title: string; open: (point: MapPoint) => string };

/** Every value placed into a map app's address is encoded, so outside text cannot add fields to it. */
function part(value: Coordinate | undefined): string {
  // Only null and undefined become empty text, so a coordinate of 0 stays "0". A name such as
  // "A&B" becomes "A%26B".
  return encodeURIComponent(String(value ?? ''));
}

function amapScheme(): string {
  return Platform.OS === 'android' ? 'androidamap' : 'iosamap';
}

async function canOpen(url: string): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try. A failed check thus counts as not installed and
    // cannot make the Promise.all in openMap reject.
    return await linking.canOpenURL(url);
  } catch {
    return false;
  }
}

async function openOr(url: string, failure: string): Promise<string> {
  try {
    await linking.openURL(url);
    return '打开成功';
  } catch {
    // fail has to throw, since nothing is returned after it.
    fail(failure);
  }
}

function gcj(point: MapPoint) {
  // Coordinates may arrive as strings, so they become numbers before the conversion.
  return bdDecrypt(Number(point.latitude), Number(point.longitude));
}

const candidates = {
  amap: {
    title: '高德地图',
    open: (point: MapPoint) => {
      const { lat, lon } = gcj(point);
      return `${amapScheme()}://viewMap?sourceApplication=sarnelvoki&poiname=${part(point.name)}&lat=${part(lat)}&lon=${part(lon)}&dev=0`;
    },
  },
  baidu: {
    title: '百度地图',
    // No conversion here: coord_type=bd09ll tells the app that the point is already BD-09.
    open: (point: MapPoint) =>
      `baidumap://map/geocoder?location=${part(point.latitude)},${part(point.longitude)}&coord_type=bd09ll&src=com.korvast.pelwin`,
  },
  qq: {
    title: '腾讯地图',
    open: (point: MapPoint) => {
      const { lat, lon } = gcj(point);
      return `qqmap://map/marker?marker=coord:${part(lat)},${part(lon)};title:${part(point.name)};addr:${part(point.address)}&referer=${part(AppConfig.qqmapKey)}`;
    },
  },
} satisfies Record<string, Candidate>;

/** Opens an installed map app at a point, or plans a route in one. */
export class MapLauncher {
  /**
   * One mode holds the value for each app. NAVIGATION differs from DRIVING only for Baidu Map.
   */
  static Mode = {
    TRANSIT: { baidu: 'transit', qq: 'bus', amap: 1 },
    DRIVING: { baidu: 'driving', qq: 'drive', amap: 0 },
    WALKING: { baidu: 'walking', qq: 'walk', amap: 2 },
    RIDING: { baidu: 'riding', qq: 'bike', amap: 3 },
    NAVIGATION: { baidu: 'navigation', qq: 'drive', amap: 0 },
  } as const satisfies Record<string, ModeCodes>;

  static isInstallAmap(): Promise<boolean> {
    return canOpen(Platform.OS === 'android' ? 'androidamap://route/plan/' : 'iosamap://path');
  }

  static isInstallBaiDuMap(): Promise<boolean> {
    return canOpen('baidumap://map/direction');
  }

  static isInstallQQMap(): Promise<boolean> {
    return canOpen('qqmap://map/routeplan');
  }

  /** Opens the first installed app of Amap, Baidu Map and Tencent Map; resolves with the installed ones. */
  static async openMap(point: MapPoint): Promise<[string[], Candidate[]]> {
    const installed = await Promise.all([
      MapLauncher.isInstallAmap(),
      MapLauncher.isInstallBaiDuMap(),
      MapLauncher.isInstallQQMap(),
    ]);
    // Matched by position, so this list must keep the order of the checks above. With [false,
    // true, true], Baidu Map and Tencent Map remain and Baidu Map opens.
    const found = [candidates.amap, candidates.baidu, candidates.qq].filter((_, index) => installed[index]);
    const first = found[0];
    if (!first) {
      toast('没有合适的地图APP');
    } else {
      try {
        // The link is built inside the try, so an error in the conversion also ends in the toast.
        await linking.openURL(first.open(point));
      } catch {
        toast('没有合适的地图APP');
      }
    }
    // The installed apps are returned even when opening failed, and both lists are empty when none
    // was found.
    return [found.map((candidate) => candidate.title), found];
  }

  static openAmap(route: RouteRequest): Promise<string> {
    if (!isPresent(route.dlat) || !isPresent(route.dlon)) return rejected('需要终点经纬度');
    let url = Platform.OS === 'android' ? 'androidamap://route/plan/?' : 'iosamap://path?';
    url += `sourceApplication=${part(route.sourceApplication ?? 'test')}`;
    // A start with only one of its two coordinates is left out whole.
    if (isPresent(route.slat) && isPresent(route.slon))
      url += `&slat=${part(route.slat)}&slon=${part(route.slon)}`;
    if (route.sname) url += `&sname=${part(route.sname)}`;
    if (route.dname) url += `&dname=${part(route.dname)}`;
    // Without a mode, t is 0, the same value as DRIVING.
    url += `&dlat=${part(route.dlat)}&dlon=${part(route.dlon)}&dev=0&t=${route.mode?.amap ?? 0}`;
    return openOr(url, '暂无安装高德地图');
  }

  static openQQMap(route: RouteRequest): Promise<string> {
    const { slat, slon, dlat, dlon } = route;
    // Unlike the other two route methods, this one also insists on the start coordinates.
    if (![slat, slon, dlat, dlon].every(isPresent)) return rejected('需要起点终点经纬度');
    let url = 'qqmap://map/routeplan?';
    if (route.sname) url += `&from=${part(route.sname)}`;
    url += `&fromcoord=${part(slat)},${part(slon)}&tocoord=${part(dlat)},${part(dlon)}`;
    if (route.dname) url += `&to=${part(route.dname)}`;
    url += `&type=${part(route.mode?.qq ?? 'drive')}`;
    return openOr(url, '暂无安装腾讯地图');
  }

  static openBaiDuMap(route: RouteRequest): Promise<string> {
    if (!isPresent(route.dlat) || !isPresent(route.dlon)) return rejected('需要终点经纬度');
    let url = 'baidumap://map/direction?';
    // With start coordinates the origin reads like "name:A|latlng:39.9,116.4"; without them it is
    // the name alone. A "|" inside a name is encoded, so it cannot be taken for the separator.
    url +=
      isPresent(route.slat) && isPresent(route.slon)
        ? `origin=name:${part(route.sname)}|latlng:${part(route.slat)},${part(route.slon)}`
        : `origin=${part(route.sname)}`;
    url += `&destination=name:${part(route.dname)}|latlng:${part(route.dlat)},${part(route.dlon)}`;
    url += `&mode=${part(route.mode?.baidu ?? 'driving')}`;
    return openOr(url, '暂无安装百度地图');
  }
}

export default MapLauncher;
