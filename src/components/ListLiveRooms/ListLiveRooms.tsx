import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { LiveRoom } from '@/core/list/api';
import { dateToStr } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import { textOf } from '@/core/utils/values';

import { launchMiniProgram } from './launchRoom';
import { css } from './styles';

/** App id of WeChat's public live-player plugin, which plays every room. */
const livePlayerPlugin = 'wx2b03c6e691cd7370';

/** The SDK's numbering of mini-program builds: 0 release, 1 development, 2 trial. */
const TRIAL_BUILD = 2;

export type LiveGroupType = 1 | 2 | 3;

export type LiveGroup = { type: LiveGroupType; name: string; rooms: LiveRoom[] };

/**
 * Rooms live now, to come and past, in that order, by Unix seconds; a room that starts or ends exactly now is in
 * none of them at that moment.
 */
export function liveGroups(rooms: LiveRoom[], now: number): LiveGroup[] {
  const start = (room: LiveRoom) => Number(room.start_time);
  const end = (room: LiveRoom) => Number(room.end_time);
  return [
    { type: 1, name: '直播中', rooms: rooms.filter((room) => start(room) < now && end(room) > now) },
    { type: 2, name: '即将开播', rooms: rooms.filter((room) => start(room) > now) },
    { type: 3, name: '直播回顾', rooms: rooms.filter((room) => end(room) < now) },
  ];
}

function statusText(group: LiveGroupType, room: LiveRoom): string {
  if (group === 1) return '直播中';
  if (group === 2) return `开播时间 ${dateToStr('MM/dd HH:mm', room.start_time)}`;
  return '直播回顾';
}

/** Opens the room in WeChat's live player; without WeChat nothing happens but a line in the log. */
function openRoom(room: LiveRoom): void {
  launchMiniProgram({
    userName: room.original_id ?? '',
    miniProgramType: TRIAL_BUILD,
    path: `plugin-private://${livePlayerPlugin}/pages/live-player-plugin?room_id=${textOf(room.roomid)}`,
  }).catch((error: unknown) => logger.log('直播间打开失败', error));
}

/** Every live room of the answer, sorted into its groups when drawn. */
export function ListLiveRooms({ data }: { data: LiveRoom[] }) {
  const now = Math.floor(Date.now() / 1000);
  return (
    <View style={css('live')} testID="list-live-rooms">
      {liveGroups(data, now).map((group) =>
        group.rooms.length === 0 ? null : (
          <View key={group.type}>
            <Text style={css('live__heading')}>{group.name}</Text>
            {group.rooms.map((room, index) => (
              <Pressable
                key={`${textOf(room.live_id)}-${index}`}
                style={css('app-touch live__room')}
                onPress={() => openRoom(room)}
                testID="list-live-room"
              >
                <Image source={room.share_img} style={css('live__cover')} contentFit="cover" />
                <View style={css('live__row')}>
                  <Text style={css('live__name')} numberOfLines={1}>
                    {room.name}
                  </Text>
                  <Text style={css('live__status')}>{statusText(group.type, room)}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ),
      )}
    </View>
  );
}
