import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { EmptyList } from '@/core/distribution/EmptyList';
import { OptionPicker } from '@/core/distribution/OptionPicker';
import { appPictures, avatarSource } from '@/core/distribution/pictures';
import { createRequestLedger, type ListTicket } from '@/core/distribution/requestLedger';
import type { MemberTypeTab, TeamMember } from '@/core/distribution/types';
import { listOf, sameValue } from '@/core/distribution/values';
import { decodeParams } from '@/core/navigation/decodeParams';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

type ChildListAnswer = { list?: unknown; childCount?: string | number };

type MemberType = string | number | undefined;

/** The layer filter's choices; the chosen index is what the backend is sent. */
const layerChoices = ['全部', '直属', '间接'] as const;

const PAGE_SIZE = 20;

function titleOf(active: MemberType): string {
  if (sameValue(active, 1)) return '代理商';
  if (sameValue(active, 2)) return '会员';
  return '普通用户';
}

function routeType(params: Record<string, unknown>): MemberType {
  const type = params.type;
  return typeof type === 'string' || typeof type === 'number' ? type : undefined;
}

function MemberRow({ member }: { member: TeamMember }) {
  return (
    <View style={css('row')}>
      <Image source={avatarSource(member.user_avatar)} style={css('row__avatar')} testID="downline-avatar" />
      <View style={css('row__main')}>
        <Text style={css('row__name')} numberOfLines={1} testID="downline-name">
          {member.user_nickname ?? ''}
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
  const [active, setActive] = useState<MemberType>(0);
  const [navList, setNavList] = useState<MemberTypeTab[]>([]);
  const [shuaixuan, setShuaixuan] = useState('筛选');
  const [dataList, setDataList] = useState<TeamMember[]>([]);
  const [people, setPeople] = useState<string | number>(0);
  const [refresh, setRefresh] = useState(false);
  const [inputText, setInputText] = useState('');

  // The request's fields, read when a search is sent rather than when the screen was last drawn.
  const Grade = useRef<MemberType>(undefined);
  const active01 = useRef(0);
  const inputContent = useRef('');
  const page = useRef(1);
  const [ledger] = useState(createRequestLedger);
  // The pull-to-refresh's own request, whose every outcome ends the indicator.
  const refreshTicket = useRef<ListTicket | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const search = () => {
    const askedPage = page.current;
    const ticket = ledger.send(askedPage);
    const settle = (applied: boolean) => {
      ticket.settle();
      if (!live.current) return;
      if (applied || refreshTicket.current === ticket) setRefresh(false);
      if (refreshTicket.current === ticket) refreshTicket.current = null;
    };
    request<ChildListAnswer>({
      url: 'sale/User/childList',
      method: 'POST',
      data: {
        keyword: inputContent.current,
        layer: active01.current,
        type: Grade.current,
        page: askedPage,
        limit: PAGE_SIZE,
      },
    }).then(
      (answer) => {
        const applied = live.current && ticket.isCurrent();
        settle(applied);
        if (!applied) return;
        const rows = listOf<TeamMember>(answer?.list);
        setDataList((shown) => (askedPage === 1 ? rows : [...shown, ...rows]));
        setPeople(answer?.childCount ?? 0);
      },
      () => settle(false),
    );
    return ticket;
  };

  const startOver = () => {
    page.current = 1;
    return search();
  };

  usePageShow(() => {
    const type = routeType(decodeParams(route.params));
    setActive(type);
    Grade.current = type;
    startOver();
    request<unknown>({ url: 'sale/User/childData' }).then(
      (answer) => live.current && Array.isArray(answer) && setNavList(answer as MemberTypeTab[]),
      () => {},
    );
  });

  const selectTab = (type: MemberType) => {
    setActive(type);
    Grade.current = type;
    startOver();
  };

  const chooseLayer = (index: number) => {
    active01.current = index;
    setShuaixuan(layerChoices[index] ?? '筛选');
    startOver();
  };

  const typeText = (text: string) => {
    setInputText(text);
    inputContent.current = text;
    startOver();
  };

  const pullToRefresh = () => {
    setRefresh(true);
    refreshTicket.current = startOver();
  };

  const reachEnd = () => {
    // A page still on its way would be asked for twice, or a page skipped.
    if (ledger.isBusy()) return;
    page.current += 1;
    search();
  };

  return (
    <View style={css('page-root fenxiaoshang')}>
      <Image source={appPictures.back} style={css('fenxiaoshang__back')} resizeMode="cover" />
      <Header title={titleOf(active)} />
      <View style={css('fenxiaoshang__people')}>
        <Text style={css('fenxiaoshang__people__count')} testID="downline-people">
          {String(people)}
        </Text>
        <Text style={css('fenxiaoshang__people__unit')}>人</Text>
      </View>
      <View style={css('card')}>
        <View style={css('tabs')}>
          {navList.map((tab, index) => {
            const selected = sameValue(tab.type, active);
            return (
              <Pressable
                key={`${index}-${String(tab.type)}`}
                style={css('app-touch tabs__item')}
                onPress={() => selectTab(tab.type)}
                accessibilityState={{ selected }}
                testID={`downline-tab-${String(tab.type)}`}
              >
                <Text style={css(['tabs__text', selected && 'tabs__text--active'])}>{tab.name ?? ''}</Text>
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
              value={inputText}
              onChangeText={typeText}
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
      <ScrollInfo<TeamMember>
        refresh={refresh}
        onRefresh={pullToRefresh}
        onScrollToLower={reachEnd}
        flatListParams={{
          data: dataList,
          keyExtractor: (member, index) => `${String(member.user_id)}-${index}`,
          renderItem: ({ item }) => <MemberRow member={item} />,
          ListFooterComponent: dataList.length === 0 ? <EmptyList /> : null,
        }}
      />
    </View>
  );
}
