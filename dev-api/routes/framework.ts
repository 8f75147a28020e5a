import { CONFIGURATION_PATH } from '../../src/shell/config/api';
import type { DevRoutes } from '../context';
import { ok } from '../envelope';
import { requestOrigin } from '../origin';
import { statePart } from '../state';
import { UPLOAD_PATH } from './upload';

// Under /api so that the web dev server's proxy passes pictures on as well. A picture's path
// starts with "/"; an optional size segment such as "/200x200" may come before it.
export const IMAGE_PATH = '/api/static/images';

export interface ConfigurationItem {
  key: string;
  value: string;
}

/** The values the request signer takes from the configuration list. */
export const signingValues = statePart('signingValues', () => ({
  appKey: 'dvq7K2mX9pL4tR8w',
  security: '6f1c9e2a4b7d3085e1a6c9f24d7b0e53',
}));

const HELP_CENTER = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>帮助中心</title>
<style>
body { margin: 0; padding: 16px; font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; font-size: 14px; line-height: 1.7; }
h1 { font-size: 18px; margin: 0 0 12px; }
h2 { font-size: 15px; margin: 20px 0 6px; color: #1a5fb4; }
ol { padding-left: 20px; margin: 0; }
p { margin: 0 0 6px; }
</style>
</head>
<body>
<h1>帮助中心</h1>
<h2>一、如何下单</h2>
<ol>
<li>登录后在首页或分类中搜索所需商品，确认规格、单价与起订量。</li>
<li>选择收货地区，将商品加入购物车；同一供应商的商品合并结算。</li>
<li>在购物车中勾选商品，点击“去结算”，选择项目、收货人与发票信息后提交订单。</li>
<li>需要审批的订单提交后进入审批流程，审批通过后由供应商确认发货。</li>
</ol>
<h2>二、配送说明</h2>
<p>现货商品一般在订单确认后 1-3 个工作日内发出，偏远地区及大件商品以供应商约定时间为准。</p>
<p>发货后可在“我的订单”中查看物流轨迹；送达时请当场核对数量与外包装，无误后签收。</p>
<h2>三、退换货</h2>
<p>签收后 7 日内，商品存在质量问题、错发或漏发的，可在订单详情中申请退货或换货，并上传相关照片。</p>
<p>定制类商品、已安装使用的商品，以及因使用不当造成损坏的商品，不支持无理由退货。</p>
<p>供应商审核通过后，请按页面提示寄回商品，退款将在收到退货并验收后原路退回。</p>
<h2>四、联系我们</h2>
<p>如有其他问题，请拨打客服热线 400-820-6688（工作日 9:00-18:00）。</p>
</body>
</html>`;

const AFTER_SALES_LINES = [
  '1. 商品签收后7日内，如出现质量问题、错发、漏发，可在订单详情中申请退换货。',
  '2. 申请时请上传商品及外包装照片，并保持商品、配件、票据齐全。',
  '3. 定制类商品及已安装使用的商品，非质量问题不支持退换货。',
  '4. 供应商审核通过后3个工作日内安排退货取件或换货发出。',
  '5. 退款在退货验收合格后原路退回，如有疑问请联系客服400-820-6688。',
];

const OSS_FILTER = {
  small: { oss: 'x-oss-process=image/resize,w_200', tv: '/200x200' },
  middle: { oss: 'x-oss-process=image/resize,w_400', tv: '/400x400' },
  large: { oss: 'x-oss-process=image/resize,w_800', tv: '/800x800' },
};

/** The remote configuration items after "image-url-prefix" (which depends on the caller). */
export const remoteConfiguration = statePart('remoteConfiguration', (): ConfigurationItem[] => [
  { key: 'help-center', value: HELP_CENTER },
  { key: 'customer-phone-number', value: '400-820-6688' },
  { key: 'after-sales-information', value: JSON.stringify(AFTER_SALES_LINES) },
  { key: 'trade-audit-node-code', value: 'TRADE_AUDIT' },
  { key: 'oss.app-filter', value: JSON.stringify(OSS_FILTER) },
  // "/oss/" lets pictures served here by their absolute address count as object storage.
  { key: 'oss.url-config', value: JSON.stringify(['aliyuncs.com', '/oss/']) },
  { key: 'oss.upload-url', value: UPLOAD_PATH },
]);

// Never signed; the signer reads its clock offset from the answer's Date header.
export const frameworkRoutes: DevRoutes = (app, { state }) => {
  app.get(CONFIGURATION_PATH, async (request) => {
    const { appKey, security } = state.get(signingValues);
    return ok<ConfigurationItem[]>([
      { key: 'appKey', value: appKey },
      { key: 'security', value: security },
      { key: 'image-url-prefix', value: `${requestOrigin(request)}${IMAGE_PATH}` },
      ...state.get(remoteConfiguration),
    ]);
  });
};
