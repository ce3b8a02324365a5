/*
 * Lists the members below the signed-in one, narrowed by member type, layer and nickname. The
 * paged list holds the query, the rows and the total; a tab press, a filter choice, a keystroke or
 * a return to the page restarts it with a changed copy of that query. The title, the highlighted
 * tab and the search text are read back from the same query, so they follow what was last asked.
 * Only the filter's label lives in a state of its own.
 */
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList/EmptyList';
import { Header } from '@/components/Header/Header';
import { OptionPicker } from '@/components/OptionPicker/OptionPicker';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { loose } from '@/core/api/decode';
import { appPictures, avatarSource } from '@/core/distribution/pictures';
import { sameValue } from '@/core/distribution/values';
import { usePagedList } from '@/core/list/usePagedList';
import { useLoad } from '@/core/load/useLoad';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { downline, type DownlineQuery, memberTypes, type TeamMember } from '@/core/sale/api';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** The layer filter's choices; the chosen index is what the backend is sent. */
const layerChoices = ['全部', '直属', '间接'] as const;

/**
 * The type may be text from the route or a number from a tab, so '2' and 2 must both read "会员".
 * Whatever matches neither case, a missing type included, reads "普通用户".
 */
function titleOf(type: DownlineQuery['type']): string {
  if (sameValue(type, 1)) return '代理商';
  if (sameValue(type, 2)) return '会员';
  return '普通用户';
}

function MemberRow({ member }: { member: TeamMember }) {
  return (
    <View style={css('row')}>
      <Image source={avatarSource(member.user_avatar)} style={css('row__avatar')} testID="downline-avatar" />
      <View style={css('row__main')}>
        <Text style={css('row__name')} numberOfLines={1} testID="downline-name">
          {member.user_nickname}
        </Text>
        {/* Only the text "1" marks a direct member; the number 1 does not. */}
        {member.layer === '1' ? (
          <View style={css('row__badge')}>
            <Text style={css('row__badge__text')}>直属</Text>
          </View>
        ) : null}
      </View>
      <Text style={css('row__date')}>{dateToStr('yyyy-MM-dd', member.join_time ?? '')}</Text>
    </View>
  );
}

/** The members below the signed-in member, one member type at a time. */
export function MyFenxiaoshangPage({ route }: PageProps<'main/my/fenxiaoshang'>) {
  const { type } = usePageParams(route);
  // Until the first answer there is no data and the tab row is empty; the list does not wait for
  // it.
  const types = useLoad(memberTypes, [], { reloadOnShow: true });
  // The answer's childCount becomes the list's meta and is shown as the number of people. It is
  // the backend's figure and not the count of loaded rows: it can read 45 while two rows are
  // drawn.
  const list = usePagedList<TeamMember, DownlineQuery, string>({
    load: (query, page) =>
      downline(query, page).then((answer) => ({ rows: answer.list, meta: answer.childCount })),
    query: { keyword: '', layer: 0, type: loose(type) },
  });
  // A restart is given a whole query, not a change, so its callers spread the current one first.
  const { query, restart } = list;
  // The opening label is none of the choices. The layer sent at first is 0, the same as for "全部",
  // but the label says so only after it has been picked.
  const [shuaixuan, setShuaixuan] = useState('筛选');

  // Each show starts again from page 1 with the route's member type, keeping the search and the filter.
  usePageShow(() => {
    // Overrides a tab chosen earlier: with route type '2', a member who pressed tab 1 and comes
    // back sees type '2' again. The refresh indicator is left to a pull by the member.
    void restart({ ...query, type: loose(type) }, { indicator: false });
  });

  // Lays one change over the current query and starts again from page 1. There is no delay, so
  // typing two characters sends two requests; the paged list drops the late answer of the older
  // one.
  const search = (change: Partial<DownlineQuery>) =>
    void restart({ ...query, ...change }, { indicator: false });

  // The index serves twice, as the place of the label and as the layer sent: 2 shows "间接" and
  // sends 2. Reordering the choices would therefore change what is asked.
  const chooseLayer = (index: number) => {
    setShuaixuan(layerChoices[index] ?? '筛选');
    search({ layer: index });
  };

  // The empty notice and the "0" people look at the rows and the meta, not at a loading state, so
  // both are already shown before the first answer.
  return (
    <View style={css('page-root fenxiaoshang')}>
      <Image source={appPictures.back} style={css('fenxiaoshang__back')} resizeMode="cover" />
      <Header title={titleOf(query.type)} />
      <View style={css('fenxiaoshang__people')}>
        <Text style={css('fenxiaoshang__people__count')} testID="downline-people">
          {list.meta ?? '0'}
        </Text>
        <Text style={css('fenxiaoshang__people__unit')}>人</Text>
      </View>
      <View style={css('card')}>
        <View style={css('tabs')}>
          {(types.data ?? []).map((tab, index) => {
            // A strict comparison would fail between the route's '2' and a tab's 2, leaving no tab
            // highlighted at opening.
            const selected = sameValue(tab.type, query.type);
            return (
              <Pressable
                key={`${index}-${String(tab.type)}`}
                style={css('app-touch tabs__item')}
                onPress={() => search({ type: tab.type })}
                accessibilityState={{ selected }}
                testID={`downline-tab-${String(tab.type)}`}
              >
                <Text style={css(['tabs__text', selected && 'tabs__text--active'])}>{tab.name}</Text>
                {selected ? <View style={css('tabs__bar')} /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={css('search')}>
          <View style={css('search__box')}>
            <ShopIcon name="search1" size={40} color="#999" />
            <TextInput
              style={css('search__input')}
              value={query.keyword}
              onChangeText={(keyword) => search({ keyword })}
              placeholder="请输入分销商昵称"
              placeholderTextColor="#aaa"
              testID="downline-search"
            />
          </View>
          <OptionPicker
            range={layerChoices}
            onChange={chooseLayer}
            style={css('filter')}
            testID="downline-layer"
          >
            <Text style={css('filter__text')}>{shuaixuan}</Text>
            <Image source={appPictures.filter} style={css('filter__icon')} />
          </OptionPicker>
        </View>
      </View>
      <PagedScroll<TeamMember>
        list={list}
        footer="none"
        flatListParams={{
          // The index keeps keys apart if a member turns up on two pages, as can happen when the
          // list shifts between two loads.
          keyExtractor: (member, index) => `${String(member.user_id)}-${index}`,
          renderItem: ({ item }) => <MemberRow member={item} />,
          ListFooterComponent: list.rows.length === 0 ? <EmptyList /> : null,
        }}
      />
    </View>
  );
}
