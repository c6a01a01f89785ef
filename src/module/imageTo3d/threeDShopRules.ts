import { THREE_D_SHOP_HOST } from '@/services/config';

import { GOODS_UNAVAILABLE, type ThreeDShopGoods } from './threeDShopApi';

export const PRODUCT_PATH = '/products/custom-cartoon-figure-from-your-photo-ai-generated';
export const REFUND_POLICY_PATH = '/policies/refund-policy';
export const REFUND_POLICY_KEY = 'RefundPolicy';

export const productPageUrl = (host = THREE_D_SHOP_HOST) => `${host}${PRODUCT_PATH}`;
export const refundPolicyUrl = (host = THREE_D_SHOP_HOST) => `${host}${REFUND_POLICY_PATH}`;

/** The products by status, lowest first; equal statuses keep the server's order. */
export const sortGoods = (list: readonly ThreeDShopGoods[]): ThreeDShopGoods[] =>
  list
    .map((goods, at) => ({ goods, at }))
    .sort((a, b) => a.goods.status - b.goods.status || a.at - b.at)
    .map(({ goods }) => goods);

/** The product chosen from the start: the first, when it is one that can be chosen. */
export const firstChoice = (sorted: readonly ThreeDShopGoods[]): ThreeDShopGoods | undefined =>
  sorted[0]?.status === 0 ? sorted[0] : undefined;

export const isChoosable = (goods: ThreeDShopGoods) => goods.status !== GOODS_UNAVAILABLE;

/** A price with two decimals, cut after the point: "29." and "99". */
export function priceParts(price: number): { whole: string; decimals: string } {
  const [whole = '0', decimals = '00'] = price.toFixed(2).split('.');
  return { whole: `${whole}.`, decimals };
}

export interface ThreeDShopDescPiece {
  text: string;
  type: 'text' | 'link';
  linkKey?: string;
}

export interface ThreeDShopDescItem {
  title: string;
  desc: ThreeDShopDescPiece[];
}

const textPiece = (text: string): ThreeDShopDescPiece => ({ text, type: 'text' });

/**
 * The refund row's pieces: the text cut at every "{}", each part without its first "{" and
 * first "}", with the policy link as the second piece.
 */
export function refundPieces(text: string, link: string): ThreeDShopDescPiece[] {
  const pieces = text.split('{}').map((part) => textPiece(part.replace('{', '').replace('}', '')));
  pieces.splice(1, 0, { text: link, type: 'link', linkKey: REFUND_POLICY_KEY });
  return pieces;
}

/** The five rows of the product information, in the language of `t`. */
export function shopDescList(t: (key: string) => string): ThreeDShopDescItem[] {
  const plain = (title: string, desc: string) => ({
    title: t(title),
    desc: [textPiece(t(desc))],
  });
  return [
    plain('3D_Models_product2', '3D_Models_product7'),
    plain('3D_Models_product3', '3D_Models_product8'),
    plain('3D_Models_product4', '3D_Models_product9'),
    plain('3D_Models_product5', '3D_Models_product10'),
    {
      title: t('3D_Models_product6'),
      desc: refundPieces(t('3D_Models_product11'), t('3D_Models_product12')),
    },
  ];
}
