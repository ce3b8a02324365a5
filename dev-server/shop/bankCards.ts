import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiError, type Db } from '../types';

/**
 * The members' bound bank cards (`fixtures/bankCards.json`) and the card-number lookup by the banks' number
 * prefixes. Card numbers stay here; answers carry only their last four digits.
 */

type Bank = { prefix: string; bank: string; kind: string; color: string; logo: string; has_no: number };

type CardRow = { uid: number; card_id: string; number: string; holder: string; bank_of_deposit: string };

type Fixture = {
  switches: { is_bank_number: string; is_bank_code: string };
  banks: Bank[];
  cards: CardRow[];
  protocol: string;
};

/** A card as `member/Card/index` lists it. */
export type PublicCard = { card_id: string; account: string; bank: string; logo: string; bank_color: string };

const logoDir = join(__dirname, '../fixtures/bank-logos');
const logos = new Map<string, string>();

/** The demo has no picture host, so logos travel inside the answer as data addresses. */
function logoOf(name: string): string {
  let address = logos.get(name);
  if (address === undefined) {
    address = `data:image/png;base64,${readFileSync(join(logoDir, `${name}.png`)).toString('base64')}`;
    logos.set(name, address);
  }
  return address;
}

function fixture(db: Db): Fixture {
  return db.bankCards as Fixture;
}

export function cardSwitches(db: Db): Fixture['switches'] {
  return fixture(db).switches;
}

export function cardProtocol(db: Db): string {
  return fixture(db).protocol;
}

export function bankOf(db: Db, number: string): Bank | undefined {
  return fixture(db).banks.find((bank) => number.startsWith(bank.prefix));
}

function publicCard(db: Db, row: CardRow): PublicCard {
  const bank = bankOf(db, row.number);
  return {
    card_id: row.card_id,
    account: row.number.slice(-4),
    // A card of a bank the lookup does not know is named by its bank of deposit and drawn without colour.
    bank: bank?.bank ?? row.bank_of_deposit,
    logo: bank ? logoOf(bank.logo) : '',
    bank_color: bank?.color ?? '',
  };
}

export function cardsOf(db: Db, uid: number): PublicCard[] {
  return fixture(db)
    .cards.filter((row) => row.uid === uid)
    .map((row) => publicCard(db, row));
}

export function hasCard(db: Db, uid: number, cardId: unknown): boolean {
  return fixture(db).cards.some((row) => row.uid === uid && row.card_id === String(cardId));
}

export function bindCard(
  db: Db,
  uid: number,
  card: { number: string; holder: string; bank_of_deposit: string },
): PublicCard {
  const cards = fixture(db).cards;
  if (cards.some((row) => row.uid === uid && row.number === card.number)) {
    throw new ApiError(400, '该银行卡已绑定');
  }
  const next = Math.max(0, ...cards.map((row) => Number(row.card_id) || 0)) + 1;
  const row: CardRow = { uid, card_id: String(next), ...card };
  cards.push(row);
  return publicCard(db, row);
}

export function unbindCard(db: Db, uid: number, cardId: unknown): void {
  const cards = fixture(db).cards;
  const index = cards.findIndex((row) => row.uid === uid && row.card_id === String(cardId));
  if (index < 0) throw new ApiError(400, '银行卡不存在');
  cards.splice(index, 1);
}
