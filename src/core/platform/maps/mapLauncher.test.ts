/*
 * Checks which address `MapLauncher` opens, using fakes for the linking and dialog adapters.
 * `openMap` picks among the installed map apps and reports trouble with a toast, while the route
 * methods build one app's address and reject with a plain string. Each test first scripts the
 * installed schemes, then compares the recorded addresses in full.
 */
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeLinking } from '@/core/platform/linking/fake';

import { bdDecrypt } from '@/core/utils/coords';
import { MapLauncher } from './mapLauncher';

/**
 * The `&` in the name would split the query if it were inserted without encoding.
 */
const point = { latitude: 31.2304, longitude: 121.4737, name: '人民广场&店', address: '黄浦区 1 号' };

/**
 * Changes the array in place, because the fake adapter holds on to this very array.
 */
function installed(...schemes: string[]) {
  fakeLinking.openable.splice(0, fakeLinking.openable.length, ...schemes);
}

beforeEach(() => {
  fakeDialog.reset();
  fakeLinking.calls.opened.length = 0;
});

// Puts back the schemes that the shared fake starts with.
afterAll(() => installed('http:', 'https:', 'tel:'));

describe('MapLauncher.openMap', () => {
  it('opens Amap first, at the GCJ-02 point, with every inserted value encoded', async () => {
    installed('iosamap:', 'baidumap:', 'qqmap:');
    // The expected point comes from `bdDecrypt` too, so the test proves that the converted point
    // is used, not that the conversion is right.
    const { lat, lon } = bdDecrypt(point.latitude, point.longitude);
    const [titles] = await MapLauncher.openMap(point);
    // All installed apps are listed, though just the first is opened.
    expect(titles).toEqual(['高德地图', '百度地图', '腾讯地图']);
    expect(fakeLinking.calls.opened).toEqual([
      `iosamap://viewMap?sourceApplication=sarnelvoki&poiname=${encodeURIComponent(point.name)}&lat=${lat}&lon=${lon}&dev=0`,
    ]);
  });

  // The point is already BD-09, so Baidu Map takes it as it stands, marked by `coord_type=bd09ll`.
  it('opens Baidu Map with the BD-09 point unchanged when Amap is missing', async () => {
    installed('baidumap:', 'qqmap:');
    await MapLauncher.openMap(point);
    expect(fakeLinking.calls.opened).toEqual([
      'baidumap://map/geocoder?location=31.2304,121.4737&coord_type=bd09ll&src=com.korvast.pelwin',
    ]);
  });

  it('opens Tencent Map with name, address and the empty referer', async () => {
    installed('qqmap:');
    const { lat, lon } = bdDecrypt(point.latitude, point.longitude);
    await MapLauncher.openMap(point);
    expect(fakeLinking.calls.opened).toEqual([
      `qqmap://map/marker?marker=coord:${lat},${lon};title:${encodeURIComponent(point.name)};addr:${encodeURIComponent(point.address)}&referer=`,
    ]);
  });

  it('says "没有合适的地图APP" when no map app is installed or the opener fails', async () => {
    installed();
    await expect(MapLauncher.openMap(point)).resolves.toEqual([[], []]);
    // Now an app is found but its opener rejects once, which ends in the same toast; hence two
    // toasts below.
    installed('baidumap:');
    const open = jest.spyOn(fakeLinking.adapter, 'openURL').mockRejectedValueOnce(new Error('refused'));
    await MapLauncher.openMap(point);
    expect(fakeDialog.calls.toasts).toEqual(['没有合适的地图APP', '没有合适的地图APP']);
    open.mockRestore();
  });
});

describe('route planning', () => {
  beforeEach(() => installed('iosamap:', 'baidumap:', 'qqmap:'));

  // A destination needs both coordinates, so `dlat` alone is refused; `openQQMap` wants the start
  // point as well.
  it.each([
    ['openAmap', {}, '需要终点经纬度'],
    ['openBaiDuMap', { dlat: 1 }, '需要终点经纬度'],
    ['openQQMap', { dlat: 1, dlon: 2 }, '需要起点终点经纬度'],
  ] as const)('%s without the needed points rejects with "%s"', async (method, route, message) => {
    await expect(MapLauncher[method](route)).rejects.toBe(message);
  });

  it.each([
    [
      'openAmap',
      'iosamap://path?sourceApplication=test&slat=1&slon=2&sname=A%20B&dname=C&dlat=3&dlon=4&dev=0&t=2',
    ],
    ['openQQMap', 'qqmap://map/routeplan?&from=A%20B&fromcoord=1,2&tocoord=3,4&to=C&type=walk'],
    [
      'openBaiDuMap',
      'baidumap://map/direction?origin=name:A%20B|latlng:1,2&destination=name:C|latlng:3,4&mode=walking',
    ],
  ] as const)('%s builds its address', async (method, expected) => {
    // One route serves all three apps, each with its own word for walking: `t=2`, `type=walk` and
    // `mode=walking`. The space in `A B` must arrive as `%20`.
    const route = {
      slat: 1,
      slon: 2,
      sname: 'A B',
      dlat: 3,
      dlon: 4,
      dname: 'C',
      mode: MapLauncher.Mode.WALKING,
    };
    await expect(MapLauncher[method](route)).resolves.toBe('打开成功');
    expect(fakeLinking.calls.opened).toEqual([expected]);
  });

  it('rejects with the missing app when the address cannot be opened', async () => {
    jest.spyOn(fakeLinking.adapter, 'openURL').mockRejectedValueOnce(new Error('no app'));
    // The destination alone is enough here, so the rejection comes from the opener and not from
    // the check of the points.
    await expect(MapLauncher.openBaiDuMap({ dlat: 3, dlon: 4 })).rejects.toBe('暂无安装百度地图');
  });
});
