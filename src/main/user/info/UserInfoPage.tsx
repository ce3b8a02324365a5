/*
 * Shows four fields of the signed-in member and sends each change by itself. The values come from
 * the store and changes go through save to updateUserInfo, so the page keeps no draft of its own.
 * Sex and birth date are picked in place, the avatar is uploaded first and then saved by its
 * address, and the nickname is edited on another page that receives the current one.
 */
import { View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { DayPicker } from '@/components/DayPicker/DayPicker';
import { Header } from '@/components/Header/Header';
import { MenuCard, MenuRow } from '@/components/MenuRow/MenuRow';
import { OptionPicker } from '@/components/OptionPicker/OptionPicker';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { shownError } from '@/core/api/failure';
import { uploadMedia } from '@/core/api/upload';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import {
  birthdayOf,
  birthdayPickerValue,
  birthdayText,
  sexCodes,
  sexLabel,
  sexLabels,
} from '@/core/member/profile';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { updateUserInfo } from '@/core/session/session';
import { useAppSelector } from '@/core/store/hooks';
import type { UserInfo } from '@/core/store/userInfo';
import { dateToStr } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import { css } from './styles';

/** Each change is sent alone at once; a refusal keeps the old value, and the client has shown its message. */
function save(fields: UserInfo): void {
  // Callers do not wait for the result, so the failure has to be caught here or it would become an
  // unhandled rejection.
  updateUserInfo(fields).catch((error: unknown) => logger.log('资料修改失败', error));
}

/** The member's avatar, nickname, sex and birth date, each changed from its entry. */
export function UserInfoPage(_props: PageProps<'main/user/info'>) {
  // The default for nickname keeps the key in the JSON handed to the form: JSON.stringify drops an
  // undefined value and would give '{}'.
  const { avatar, nickname = '', sex, birthday } = useAppSelector((state) => state.userInfo);
  const picking = useSingleFlight();

  // One picker at a time: a second tap while one is open would upload twice.
  const updateAvatar = () =>
    picking.run(async () => {
      try {
        // The catch below covers the upload only. save returns at once and deals with its own
        // failure, so a refused update does not raise this toast.
        const [url] = await uploadMedia(1);
        // A result without an address changes nothing and sends nothing.
        if (url) save({ avatar: url });
      } catch (error) {
        toast(shownError(error).message);
      }
    });

  // sexLabels and sexCodes must stay in the same order, because the picked index in one looks up
  // the code in the other: index 2, "未知", is sent as 0. The last day of the date picker is worked
  // out again at each render.
  return (
    <View style={css('page-root user-info')}>
      <Header title="我的信息" />
      <ScrollInfo>
        <MenuCard>
          <MenuRow
            label="头像"
            value={<AppImage src={avatar} style={css('user-info__avatar')} testID="info-avatar" />}
            onPress={() => void updateAvatar()}
            testID="info-avatar-row"
          />
          <MenuRow
            label="昵称"
            value={nickname}
            onPress={() =>
              void openPage('main/common/auto_account', {
                type: 'edit_nickname',
                post: JSON.stringify({ nickname }),
              })
            }
          />
          <OptionPicker
            range={sexLabels}
            onChange={(index) => save({ sex: sexCodes[index] })}
            testID="info-sex"
          >
            <MenuRow label="性别" value={sexLabel(sex)} />
          </OptionPicker>
          <DayPicker
            start="1980-01-01"
            end={dateToStr('yyyy-MM-dd')}
            value={birthdayPickerValue(birthday)}
            onOpen={() => toast('出生日期只能修改一次,请您填写真实信息')}
            onChange={(day) => save({ birthday: birthdayOf(day) })}
            testID="info-birthday"
          >
            <MenuRow label="出生日期" value={birthdayText(birthday)} />
          </DayPicker>
        </MenuCard>
      </ScrollInfo>
    </View>
  );
}
