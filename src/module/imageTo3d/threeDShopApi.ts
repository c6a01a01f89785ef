import net, { type ApiError } from '@/services/net';

export const SHOP_LIST = '/api/v1/config/3d/shop';
export const BUY_LINK = '/api/v1/task/v2/3d/shop/buy-link';

/** A status of a product that cannot be chosen. */
export const GOODS_UNAVAILABLE = 1;

/** One printed-figure product of the shop. */
export interface ThreeDShopGoods {
  name: string;
  /** Its picture. */
  url: string;
  size: string;
  price: number;
  status: number;
  type?: number | string;
}

const isGoods = (value: unknown): value is ThreeDShopGoods => {
  const goods = value as Partial<ThreeDShopGoods> | null;
  return (
    !!goods && typeof goods.name === 'string' && typeof goods.price === 'number' && goods.price >= 0
  );
};

/** The shop's products; a reply without a list is an empty shop. Rejects with the `ApiError`. */
export async function get3DShopList(): Promise<ThreeDShopGoods[]> {
  const reply = await net.post<{ list?: unknown } | null>(SHOP_LIST, {});
  const list = Array.isArray(reply?.list) ? reply.list : [];
  return list.filter(isGoods).map((goods) => ({
    ...goods,
    url: typeof goods.url === 'string' ? goods.url : '',
    size: typeof goods.size === 'string' ? goods.size : '',
    status: typeof goods.status === 'number' ? goods.status : 0,
  }));
}

/** The code a buy link reply without an address fails with: the general failure. */
export const NO_BUY_LINK: ApiError = { code: 0 };

/**
 * The task's buy link. Rejects with the `ApiError` of a failed call, and with `NO_BUY_LINK`
 * when the reply holds no address: an empty link is nothing to copy.
 */
export async function get3DBuyLink({ id }: { id: string }): Promise<string> {
  const reply = await net.post<{ url?: unknown } | null>(BUY_LINK, { id });
  const url = typeof reply?.url === 'string' ? reply.url.trim() : '';
  if (!url) throw NO_BUY_LINK;
  return url;
}
