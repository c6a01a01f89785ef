// The image-to-3D roads of the stand-in: the conversion app, its run as a 3D task, the print
// shop's products and a task's buy link.
import type { IncomingMessage } from 'node:http';

import { IMAGE_TO_3D_TEMPLATE } from '../core/actionCapability';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import type { AccountTasks } from '../task/tasks';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;

export { IMAGE_TO_3D_TEMPLATE };

export const IMAGE_TO_3D_APP = {
  id: IMAGE_TO_3D_TEMPLATE,
  name: 'Image to 3D',
  desc: 'Turns a picture into a 3D model.',
  inputs: [
    { field: 'image', node_id: '12', node_type: 'LoadImage', type: 2, title: 'Image' },
    { field: 'image', node_id: '31', node_type: 'LoadImage', type: 2, title: 'Texture image' },
  ],
  samples: [{ url: '/static/sample/landscape.webp', width: 1024, height: 768 }],
  estimate_coins: 70,
  labels: ['Discount 30% off'],
};

/** The shop's figures, as the service lists them: the one not for sale first. */
export const SHOP_GOODS = [
  {
    name: 'Grand figure',
    url: '/cdn/static/3d/grand.png',
    size: '20 cm',
    price: 99.99,
    status: 1,
    type: 3,
  },
  {
    name: 'Mini figure',
    url: '/cdn/static/3d/mini.png',
    size: '8 cm',
    price: 29.9,
    status: 0,
    type: 1,
  },
  {
    name: 'Classic figure',
    url: '/cdn/static/3d/classic.png',
    size: '12 cm',
    price: 49,
    status: 0,
    type: 2,
  },
];

export const buyLinkOf = (taskId: string) =>
  `https://shop.orvela.ai/cart/custom-figure?task=${encodeURIComponent(taskId)}`;

export interface ImageTo3dRoutes {
  /** The detail of the conversion app, when asked for it. */
  detail(body: Body): Envelope | undefined;
  /** A run of the conversion app, when it is the one run. */
  apply(body: Body, req?: IncomingMessage): Envelope | undefined;
  rows: EnvelopeRow<(body: Body, req?: IncomingMessage) => Envelope>[];
}

export function createImageTo3dRoutes(tasks: AccountTasks): ImageTo3dRoutes {
  return {
    detail: (body) => (body.template_id === IMAGE_TO_3D_TEMPLATE ? ok(IMAGE_TO_3D_APP) : undefined),
    apply: (body, req) => {
      if (body.apply_id !== IMAGE_TO_3D_TEMPLATE) return undefined;
      const inputs = Array.isArray(body.inputs) ? body.inputs : [];
      const picture = (inputs[0] as Body | undefined)?.val;
      if (typeof picture !== 'string' || picture === '') return fail(10100, 'No picture');
      const task = tasks.of(req).create(IMAGE_TO_3D_APP.name, 2, {
        type: 29,
        media: 'model',
        request: body,
        creativity: { id: IMAGE_TO_3D_TEMPLATE, name: IMAGE_TO_3D_APP.name, type: 1 },
      });
      return ok({ id: task.id, type: task.type, sub_type: 0, prompt: '', local_prompt: '' });
    },
    rows: envelopeRows({
      '/api/v1/config/3d/shop': accountRoute(() => ok({ list: SHOP_GOODS })),
      '/api/v1/task/v2/3d/shop/buy-link': accountRoute((body, req) => {
        const id = String(body.id ?? '');
        return tasks.of(req).detail(id) ? ok({ url: buyLinkOf(id) }) : fail(NOT_FOUND, 'Not Found');
      }),
    }),
  };
}
