/*
 * Shows the member's points with the daily sign-in and a ledger split into tabs. Two sources feed
 * it: the summary brings the balance, the sign status, the tabs and the first ledger page, and the
 * paged list fetches the pages after that and each tab that is switched to. `seedLedger` joins
 * them by handing the summary's rows to the list as its page 1. Pulling down and signing in share
 * one `refresh`, which reloads both sources once tabs are known.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Header } from '@/components/Header/Header';
import { IntegralSignPopup } from '@/components/IntegralSignPopup/IntegralSignPopup';
import { useDailySign } from '@/components/IntegralSignPopup/useDailySign';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { RichtextPop, type RichtextPopHandle } from '@/components/RichtextPop/RichtextPop';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import {
  type LedgerTab,
  POINT_CONTENT,
  type PointSummary,
  pointSummary,
  type SignLedgerEntry,
  signLedger,
} from '@/core/integral/api';
import { isIncome, isSigned } from '@/core/integral/rules';
import { usePagedList } from '@/core/list/usePagedList';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { openPage } from '@/core/navigation/open';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/**
 * React Native's bundler turns a required picture into a numeric asset id, hence the cast.
 */
const signButtonPicture = require('./index-btn.png') as number;

/** A ledger tab by its position and the key the backend lists it by. */
type LedgerQuery = { index: number; type: LedgerTab['key'] };

/**
 * The sign is added here from the entry's type: type '1' with 10 reads +10 in the income style,
 * and type '2' with 100 reads -100.
 */
function LedgerRow({ entry }: { entry: SignLedgerEntry }) {
  const income = isIncome(entry.type);
  return (
    <View style={css('integral-row')} testID="integral-ledger-row">
      <View style={css('integral-row__main')}>
        <Text style={css('integral-row__remark')}>{entry.remark}</Text>
        <Text style={css('integral-row__time')}>{entry.time_text}</Text>
      </View>
      <Text style={css(['integral-row__money', income && 'integral-row__money--income'])}>
        {`${income ? '+' : '-'}${textOf(entry.money)}`}
      </Text>
    </View>
  );
}

/**
 * Defined outside the page so that it stays the same component across renders; one created inside
 * would be mounted anew each time.
 */
const separator = () => (
  <View style={css('integral-row__gap')}>
    <View style={css('integral-row__line')} />
  </View>
);

/** The member's points: balance, daily sign-in, the rules, the way to the mall and the ledger by tab. */
export function IntegralIndexPage(_props: PageProps<'main/integral/index'>) {
  // The key is undefined until the summary names the first tab; `seedLedger` then restarts the
  // list with the real one.
  const ledger = usePagedList<SignLedgerEntry, LedgerQuery>({
    load: (query, page) => signLedger(query.type, page),
    query: { index: 0, type: undefined },
  });

  // Page 1 of the first tab comes with the summary: it fills the list while the list has nothing of its own,
  // so the first end of the list asks for page 2.
  const seedLedger = (answer: PointSummary) => {
    // The summary also answers after pulls and sign-ins. Without this check its rows of the first
    // tab would replace those of whichever tab is open, or cut into a request that is under way.
    if (ledger.loaded || ledger.loading) return;
    // The key is taken from the answer itself, since `tabs` in this render can still be the empty
    // list from before it. An answer without tabs leaves the key undefined.
    const first = { index: 0, type: answer.menuList[0]?.key };
    // The replaced `load` hands over rows that are already here, so page 1 costs no request and
    // the list goes on from page 2.
    void ledger.restart(first, { indicator: false, load: () => Promise.resolve(answer.data) });
  };
  const summary = useLoad(pointSummary, [], { onData: seedLedger });

  const info = summary.data;
  const tabs = info?.menuList ?? [];
  // Read from the list's query and not kept as separate state, so the marked tab cannot differ
  // from the one the list is set to.
  const selected = ledger.query.index;
  const rules = useRef<RichtextPopHandle>(null);

  // After a failed summary there are no tabs, and an end of the list would otherwise ask for a
  // page with an undefined key.
  const getList = () => {
    if (tabs.length > 0) void ledger.loadMore();
  };

  // Starts again at page 1 with the tab's key, so position 1 in a menu of '0' and '2' asks for
  // type '2'. The list drops a late page of the tab that was left, which is why no request has to
  // be cancelled here.
  const switchTab = (index: number) => {
    void ledger.restart({ index, type: tabs[index]?.key }, { indicator: false });
  };

  // Without tabs there is no ledger to load, and the spinner follows the summary alone.
  const refresh = () =>
    tabs.length > 0
      ? Promise.all([summary.reload(), ledger.refresh()]).then(() => undefined)
      : summary.refresh();

  // Gets `refresh` so that a successful sign-in brings in the new balance, the new status and the
  // new ledger row together. A missing status counts as 0, so the sign-in stays open before the
  // summary arrives and after it has failed.
  const daily = useDailySign(info?.signStatus ?? 0, refresh);
  const signed = isSigned(info?.signStatus ?? 0);

  return (
    <View style={css('page-root integral-index')}>
      <Header title="我的积分" />
      <PagedScroll<SignLedgerEntry>
        list={ledger}
        footer="none"
        refresh={ledger.refreshing || summary.refreshing}
        onRefresh={() => void refresh()}
        onScrollToLower={getList}
        flatListParams={{
          // The index is part of the key because an entry can turn up on two pages when new rows
          // push older ones down between requests.
          keyExtractor: (entry, index) => `${textOf(entry.id)}-${index}`,
          renderItem: ({ item }) => <LedgerRow entry={item} />,
          ItemSeparatorComponent: separator,
        }}
      >
        <View style={css('integral-balance')}>
          <AppImage src={info?.pointBackgroundImage} style={css('integral-balance__picture')} />
          <Pressable
            style={css('app-touch integral-balance__rules')}
            onPress={() => rules.current?.show('积分规则', POINT_CONTENT, 'url', 'pointContent')}
          >
            <Text style={css('integral-balance__rules-text')}>积分规则</Text>
          </Pressable>
          <Text style={css('integral-balance__line')}>
            <Text>当前</Text>
            <Text style={css('integral-balance__money')} testID="integral-balance">
              {` ${textOf(info?.money, '0')} `}
            </Text>
            <Text>积分</Text>
          </Text>
        </View>
        <Pressable
          style={css('app-touch integral-sign')}
          onPress={daily.sign}
          accessibilityRole="button"
          testID="integral-sign"
        >
          <AppImage src={signButtonPicture} style={css('integral-sign__picture')} contentFit="fill" />
          <ShopIcon name="editor" color="#F00D05" size={48} />
          <Text style={css('integral-sign__text')}>{signed ? '已签到' : '签到领积分'}</Text>
        </Pressable>
        <View style={css('integral-panel')}>
          {info?.pointSignImage ? (
            <Pressable
              style={css('app-touch')}
              onPress={() => void openPage('main/integral/shop')}
              accessibilityLabel="积分商城"
              testID="integral-mall-banner"
            >
              <AppImage src={info.pointSignImage} style={css('integral-panel__banner')} />
            </Pressable>
          ) : null}
          <Text style={css('integral-panel__title')}>积分明细</Text>
          <View style={css('integral-tabs')}>
            {tabs.map((tab, index) => (
              <Pressable
                key={`${textOf(tab.key)}-${tab.text}`}
                style={css('app-touch integral-tabs__item')}
                onPress={() => switchTab(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === selected }}
              >
                <Text
                  style={css(['integral-tabs__text', index === selected && 'integral-tabs__text--active'])}
                >
                  {tab.text}
                </Text>
                {index === selected ? <View style={css('integral-tabs__line')} /> : null}
              </Pressable>
            ))}
          </View>
        </View>
      </PagedScroll>
      <RichtextPop ref={rules} />
      <IntegralSignPopup ref={daily.popup} pointSignImage={info?.pointSignIcon} />
    </View>
  );
}
