// The mall's category tree with, for each leaf, what its goods look like: product names,
// sizes from small to large, unit, price span and order quantities. The goods
// generator draws from these; the picture kind says how their SVG pictures are drawn.

export type PictureKind =
  | 'bag' | 'bars' | 'pipe' | 'fitting' | 'valve' | 'coil' | 'cable' | 'bucket' | 'board' | 'brick' | 'roll'
  | 'drill' | 'grinder' | 'wrench' | 'pliers' | 'tape' | 'level' | 'welder' | 'bolt' | 'screw' | 'nut'
  | 'helmet' | 'glove' | 'vest' | 'harness' | 'shoe' | 'mask' | 'lamp' | 'panel' | 'switch' | 'breaker'
  | 'box' | 'extinguisher' | 'hose' | 'ladder' | 'cart';

/**
 * One leaf's full record: the row written in TREE plus the mappingId that buildTree adds. The
 * arrays carry meaning by position. For 硅酸盐水泥, price [18.5, 31] sets 18.5 yuan for the first entry
 * of specs, P.C 32.5R, and 31 for the last, P.O 52.5; the two sizes between have no price of their
 * own here. Reordering specs therefore changes which size each end price belongs to. Its order
 * [20, 10] means quantities of 20, 30, 40 and so on.
 */
export interface LeafTemplate {
  /** Front-end id of the leaf (what the category tab shows). */
  id: number;
  /** Back-end category of its goods; the search's "category" filter names these. */
  mappingId: number;
  /**
   * Copied unchanged into the level 3 node of the tree, so the label is written once, in TREE, and
   * both views of a leaf agree on it.
   */
  name: string;
  /** Product names; a group is one brand's product of one store. */
  products: string[];
  /** Sizes in ascending order; a group sells a run of them. */
  specs: string[];
  /**
   * What one price buys, so prices compare only between leaves with the same unit: 螺纹钢 starts at
   * 3880 per 吨, 烧结砖 at 0.48 per 块. Changing a unit means reworking price and order too, since both
   * count in it.
   */
  unit: string;
  /** Yuan for the first and for the last size. */
  price: [number, number];
  /** Minimum order quantity and step. */
  order?: [number, number];
  /**
   * Several leaves can share a kind, and the kind need not match the goods by name: 法兰 uses 'nut',
   * 螺丝刀 uses 'screw' and 工作服 uses 'vest'. A value outside the PictureKind union fails to compile,
   * so a new kind has to be added there first.
   */
  picture: PictureKind;
}

/**
 * A node of the tree, the same shape at all three levels. It holds only what navigation needs; the
 * products, specs and prices of a leaf stay in its LeafTemplate, which is reached by passing the
 * node's mappingId to leafByMappingId.
 */
export interface SeedCategory {
  /**
   * Unique across all levels, not just among siblings, because byId keeps the three levels under
   * one set of keys.
   */
  id: number;
  /**
   * Display text only; the lookups go by number, so a name can be reworded without breaking them.
   */
  name: string;
  /**
   * Follows from the nesting depth in TREE: buildTree writes 1, 2 or 3 according to which of its
   * nested maps creates the node. Nothing in TREE states it, so moving a row to another depth
   * would need another row shape as well.
   */
  level: 1 | 2 | 3;
  /**
   * Id of the node one level up, or 0 for a first-level category. No category has id 0, so
   * climbing by parentId through categoryById ends with undefined after the root: 10101 leads to
   * 101, then 1, then 0.
   */
  parentId: number;
  /** Leaves only. */
  mappingId?: number;
  /**
   * Present on leaves too, as an empty array rather than undefined, so code that walks the tree
   * can loop over it without a check. To tell a leaf from a branch, look at level or mappingId.
   */
  children: SeedCategory[];
}

/**
 * A second-level row, written as a tuple to keep TREE compact; the element labels are
 * documentation and the position is what counts. Omit takes mappingId out of the leaf rows, so a
 * row that tries to set its own is a type error and the value can come only from the formula in
 * buildTree.
 */
type L2 = [id: number, name: string, leaves: Omit<LeafTemplate, 'mappingId'>[]];
/**
 * A first-level row, wrapping second-level ones in the same id, name, children order. Neither
 * level nor parentId is part of a row, as both are worked out from where the row sits.
 */
type L1 = [id: number, name: string, children: L2[]];

/**
 * The single source for both the tree and the leaf templates. Ids follow a digit pattern: a child
 * appends two digits to its parent's id, as in 1, 101, 10101. The types do not check this, and
 * buildTree takes the parent from the nesting, not from the digits, so a row moved elsewhere keeps
 * its old id unless it is renumbered. A new row needs an id that no other row uses. Row order is
 * kept in categories and leafTemplates.
 */
const TREE: L1[] = [
  [1, '建筑材料', [
    [101, '水泥砂浆', [
      { id: 10101, name: '硅酸盐水泥', products: ['普通硅酸盐水泥', '复合硅酸盐水泥', '矿渣硅酸盐水泥', '低碱硅酸盐水泥'], specs: ['P.C 32.5R 50kg/袋', 'P.O 42.5 50kg/袋', 'P.O 42.5R 50kg/袋', 'P.O 52.5 50kg/袋'], unit: '袋', price: [18.5, 31], order: [20, 10], picture: 'bag' },
      { id: 10102, name: '白水泥', products: ['白色硅酸盐水泥', '装饰白水泥'], specs: ['32.5级 25kg/袋', '32.5级 40kg/袋', '42.5级 40kg/袋'], unit: '袋', price: [28, 52], order: [10, 5], picture: 'bag' },
      { id: 10103, name: '干混砂浆', products: ['干混砌筑砂浆', '干混抹灰砂浆', '干混地面砂浆'], specs: ['M5 40kg/袋', 'M7.5 40kg/袋', 'M10 40kg/袋', 'M15 40kg/袋'], unit: '袋', price: [12, 19.5], order: [20, 10], picture: 'bag' },
      { id: 10104, name: '瓷砖胶', products: ['瓷砖粘结剂', '大板瓷砖胶', '背涂胶'], specs: ['C1 20kg/袋', 'C1T 20kg/袋', 'C2TE 20kg/袋'], unit: '袋', price: [26, 68], order: [5, 1], picture: 'bag' },
    ]],
    [102, '钢材', [
      { id: 10201, name: '螺纹钢', products: ['热轧带肋钢筋', '抗震螺纹钢'], specs: ['HRB400E Φ10mm×9m', 'HRB400E Φ12mm×9m', 'HRB400E Φ16mm×12m', 'HRB400E Φ20mm×12m', 'HRB400E Φ25mm×12m', 'HRB400E Φ28mm×12m'], unit: '吨', price: [3880, 4020], order: [1, 1], picture: 'bars' },
      { id: 10202, name: '盘条线材', products: ['热轧光圆盘条', '高速线材'], specs: ['HPB300 Φ6.5mm', 'HPB300 Φ8mm', 'HPB300 Φ10mm'], unit: '吨', price: [3960, 4100], order: [1, 1], picture: 'coil' },
      { id: 10203, name: '焊管镀锌管', products: ['热镀锌钢管', '直缝焊管', '镀锌方管'], specs: ['DN20×2.5mm×6m', 'DN25×2.75mm×6m', 'DN32×3.0mm×6m', 'DN40×3.25mm×6m', 'DN50×3.5mm×6m', 'DN80×4.0mm×6m'], unit: '根', price: [52, 298], order: [10, 5], picture: 'pipe' },
      { id: 10204, name: '型钢', products: ['热轧等边角钢', '热轧槽钢', '热轧H型钢'], specs: ['L40×4 6m', 'L50×5 6m', '[10# 6m', '[14# 6m', 'HW200×200 12m'], unit: '根', price: [86, 2680], order: [5, 1], picture: 'bars' },
      { id: 10205, name: '钢板', products: ['热轧普通中厚板', '花纹钢板', '冷轧薄板'], specs: ['2.0mm×1250×2500', '3.0mm×1500×6000', '8mm×2000×8000', '12mm×2200×10000'], unit: '张', price: [210, 3650], order: [1, 1], picture: 'board' },
    ]],
    [103, '砖瓦砌块', [
      { id: 10301, name: '加气砌块', products: ['蒸压加气混凝土砌块', '轻质隔墙砌块'], specs: ['600×200×100mm', '600×200×150mm', '600×200×200mm', '600×240×240mm'], unit: '立方', price: [265, 320], order: [10, 5], picture: 'brick' },
      { id: 10302, name: '烧结砖', products: ['烧结多孔砖', '烧结页岩实心砖', '混凝土多孔砖'], specs: ['240×115×53mm', '240×115×90mm', '240×190×90mm'], unit: '块', price: [0.48, 1.35], order: [1000, 500], picture: 'brick' },
      { id: 10303, name: '屋面瓦', products: ['水泥彩瓦', '合成树脂瓦', '陶土平瓦'], specs: ['420×332mm', '720×1050mm', '960×3000mm'], unit: '片', price: [3.2, 46], order: [200, 100], picture: 'board' },
    ]],
    [104, '防水材料', [
      { id: 10401, name: '防水卷材', products: ['SBS改性沥青防水卷材', '自粘聚合物改性沥青卷材', 'TPO防水卷材'], specs: ['3mm PY Ⅰ型 10㎡/卷', '4mm PY Ⅱ型 10㎡/卷', '1.5mm N类 20㎡/卷', '2.0mm 双面自粘 15㎡/卷'], unit: '卷', price: [168, 420], order: [5, 1], picture: 'roll' },
      { id: 10402, name: '防水涂料', products: ['JS聚合物水泥防水涂料', '单组分聚氨酯防水涂料', '丙烯酸防水涂料'], specs: ['Ⅰ型 20kg/桶', 'Ⅱ型 20kg/桶', '25kg/桶'], unit: '桶', price: [165, 398], order: [2, 1], picture: 'bucket' },
      { id: 10403, name: '堵漏密封', products: ['速凝堵漏王', '耐候硅酮密封胶', '聚氨酯发泡胶'], specs: ['300ml/支', '590ml/支', '5kg/桶', '20kg/桶'], unit: '件', price: [9.8, 158], order: [12, 6], picture: 'bucket' },
    ]],
    [105, '涂料油漆', [
      { id: 10501, name: '内墙涂料', products: ['净味内墙乳胶漆', '工程内墙乳胶漆', '抗碱封闭底漆'], specs: ['白色 5L/桶', '白色 15L/桶', '白色 18L/桶'], unit: '桶', price: [118, 420], order: [1, 1], picture: 'bucket' },
      { id: 10502, name: '外墙涂料', products: ['外墙弹性涂料', '真石漆', '外墙质感涂料'], specs: ['20kg/桶', '25kg/桶', '30kg/桶'], unit: '桶', price: [365, 680], order: [2, 1], picture: 'bucket' },
      { id: 10503, name: '地坪漆', products: ['环氧地坪漆中涂', '环氧地坪漆面涂', '水性聚氨酯地坪漆'], specs: ['A+B 10kg/组', 'A+B 20kg/组', 'A+B 25kg/组'], unit: '组', price: [320, 760], order: [2, 2], picture: 'bucket' },
      { id: 10504, name: '防锈漆', products: ['醇酸防锈漆', '环氧富锌底漆', '红丹防锈漆'], specs: ['3kg/桶', '15kg/桶', '20kg/桶'], unit: '桶', price: [46, 520], order: [2, 1], picture: 'bucket' },
    ]],
    [106, '板材木材', [
      { id: 10601, name: '石膏板', products: ['纸面石膏板', '防潮石膏板', '耐火石膏板'], specs: ['9.5mm 1200×2400', '12mm 1200×2400', '15mm 1200×3000'], unit: '张', price: [24, 58], order: [20, 10], picture: 'board' },
      { id: 10602, name: '建筑模板', products: ['覆膜建筑模板', '清水模板', '塑料建筑模板'], specs: ['12mm 915×1830', '15mm 915×1830', '18mm 1220×2440'], unit: '张', price: [38, 118], order: [50, 10], picture: 'board' },
      { id: 10603, name: '木方', products: ['建筑方木', '松木方', '辐射松方木'], specs: ['40×60mm×4m', '50×70mm×4m', '50×100mm×4m', '100×100mm×4m'], unit: '根', price: [12.5, 62], order: [50, 10], picture: 'board' },
    ]],
  ]],
  [2, '管材管件', [
    [201, '给水管', [
      { id: 20101, name: 'PPR管', products: ['PPR冷热水管', 'PPR冷水管', 'PPR抗菌水管'], specs: ['dn20×2.8mm S2.5', 'dn25×3.5mm S2.5', 'dn32×4.4mm S2.5', 'dn40×5.5mm S2.5', 'dn63×8.6mm S2.5'], unit: '米', price: [5.8, 38.5], order: [50, 50], picture: 'pipe' },
      { id: 20102, name: 'PE给水管', products: ['PE100给水管', 'PE80给水管'], specs: ['dn32 1.6MPa', 'dn63 1.6MPa', 'dn110 1.0MPa', 'dn160 1.0MPa', 'dn250 1.0MPa'], unit: '米', price: [6.2, 118], order: [100, 50], picture: 'pipe' },
      { id: 20103, name: '不锈钢水管', products: ['304薄壁不锈钢水管', '316L卫生级不锈钢管'], specs: ['DN15×0.8mm', 'DN20×1.0mm', 'DN25×1.0mm', 'DN32×1.2mm', 'DN50×1.5mm'], unit: '米', price: [18, 96], order: [12, 6], picture: 'pipe' },
    ]],
    [202, '排水管', [
      { id: 20201, name: 'PVC排水管', products: ['PVC-U排水管', 'PVC-U静音排水管'], specs: ['dn50×2.0mm 4m/根', 'dn75×2.3mm 4m/根', 'dn110×3.2mm 4m/根', 'dn160×4.0mm 4m/根'], unit: '根', price: [18, 128], order: [10, 10], picture: 'pipe' },
      { id: 20202, name: '双壁波纹管', products: ['HDPE双壁波纹管', 'PP双壁波纹管'], specs: ['DN300 SN8 6m/根', 'DN400 SN8 6m/根', 'DN500 SN8 6m/根', 'DN600 SN8 6m/根'], unit: '根', price: [396, 1380], order: [4, 2], picture: 'pipe' },
      { id: 20203, name: '铸铁排水管', products: ['柔性铸铁排水管', 'W型铸铁管'], specs: ['DN50 3m/根', 'DN100 3m/根', 'DN150 3m/根'], unit: '根', price: [128, 420], order: [4, 1], picture: 'pipe' },
    ]],
    [203, '管件', [
      { id: 20301, name: 'PPR管件', products: ['PPR等径三通', 'PPR弯头', 'PPR内丝直接', 'PPR截止阀'], specs: ['dn20', 'dn25', 'dn32', 'dn40'], unit: '个', price: [0.96, 18.6], order: [100, 50], picture: 'fitting' },
      { id: 20302, name: 'PVC管件', products: ['PVC-U 90°弯头', 'PVC-U 斜三通', 'PVC-U 检查口', 'PVC-U 存水弯'], specs: ['dn50', 'dn75', 'dn110', 'dn160'], unit: '个', price: [1.8, 36], order: [50, 10], picture: 'fitting' },
      { id: 20303, name: '法兰', products: ['碳钢平焊法兰', '不锈钢对焊法兰'], specs: ['DN50 PN16', 'DN80 PN16', 'DN100 PN16', 'DN150 PN16', 'DN200 PN16'], unit: '片', price: [28, 186], order: [10, 2], picture: 'nut' },
    ]],
    [204, '阀门', [
      { id: 20401, name: '闸阀', products: ['铸铁法兰闸阀', '球墨铸铁软密封闸阀'], specs: ['Z45X-16 DN50', 'Z45X-16 DN80', 'Z45X-16 DN100', 'Z45X-16 DN150'], unit: '台', price: [268, 980], order: [1, 1], picture: 'valve' },
      { id: 20402, name: '球阀', products: ['黄铜球阀', '不锈钢法兰球阀'], specs: ['DN15', 'DN20', 'DN25', 'DN32', 'DN50'], unit: '个', price: [22, 268], order: [5, 1], picture: 'valve' },
      { id: 20403, name: '蝶阀', products: ['对夹式蝶阀', '涡轮法兰蝶阀'], specs: ['D71X-16 DN50', 'D71X-16 DN100', 'D371X-16 DN150', 'D371X-16 DN200'], unit: '台', price: [156, 860], order: [1, 1], picture: 'valve' },
    ]],
  ]],
  [3, '电线电缆', [
    [301, '电线', [
      { id: 30101, name: 'BV线', products: ['铜芯聚氯乙烯绝缘电线', '阻燃BV单芯硬线'], specs: ['BV 1.5mm² 100m/卷', 'BV 2.5mm² 100m/卷', 'BV 4mm² 100m/卷', 'BV 6mm² 100m/卷', 'BV 10mm² 100m/卷'], unit: '卷', price: [118, 765], order: [5, 1], picture: 'coil' },
      { id: 30102, name: 'BVR线', products: ['铜芯聚氯乙烯绝缘软电线', '多股软线'], specs: ['BVR 1.5mm² 100m/卷', 'BVR 2.5mm² 100m/卷', 'BVR 4mm² 100m/卷', 'BVR 6mm² 100m/卷'], unit: '卷', price: [128, 498], order: [5, 1], picture: 'coil' },
      { id: 30103, name: '护套线', products: ['铜芯聚氯乙烯护套软线', '白色护套线'], specs: ['RVV 2×1.0mm² 100m/卷', 'RVV 3×1.5mm² 100m/卷', 'RVV 3×2.5mm² 100m/卷', 'RVV 5×4mm² 100m/卷'], unit: '卷', price: [128, 1260], order: [2, 1], picture: 'coil' },
      { id: 30104, name: '低烟无卤电线', products: ['低烟无卤阻燃电线', '耐火低烟无卤电线'], specs: ['WDZ-BYJ 1.5mm² 100m/卷', 'WDZ-BYJ 2.5mm² 100m/卷', 'WDZ-BYJ 4mm² 100m/卷'], unit: '卷', price: [168, 420], order: [5, 1], picture: 'coil' },
    ]],
    [302, '电力电缆', [
      { id: 30201, name: 'YJV电缆', products: ['交联聚乙烯绝缘电力电缆', '铜芯交联电力电缆'], specs: ['YJV 3×25+1×16', 'YJV 3×35+1×16', 'YJV 3×50+1×25', 'YJV 3×95+1×50', 'YJV 3×150+1×70'], unit: '米', price: [86, 468], order: [100, 10], picture: 'cable' },
      { id: 30202, name: '阻燃电缆', products: ['阻燃A类电力电缆', '铠装阻燃电缆'], specs: ['ZA-YJV22 4×16', 'ZA-YJV22 4×35', 'ZA-YJV22 4×70', 'ZA-YJV22 4×120'], unit: '米', price: [68, 420], order: [100, 10], picture: 'cable' },
      { id: 30203, name: '铝合金电缆', products: ['铝合金电力电缆'], specs: ['YJLHV 3×70+1×35', 'YJLHV 3×120+1×70', 'YJLHV 3×185+1×95'], unit: '米', price: [48, 118], order: [200, 50], picture: 'cable' },
    ]],
    [303, '通信线缆', [
      { id: 30301, name: '网线', products: ['超五类非屏蔽网线', '六类非屏蔽网线', '六类屏蔽网线'], specs: ['305m/箱 灰色', '305m/箱 蓝色', '305m/箱 低烟无卤'], unit: '箱', price: [268, 620], order: [1, 1], picture: 'box' },
      { id: 30302, name: '光缆', products: ['室外铠装光缆', '室内皮线光缆'], specs: ['GYTA 4芯', 'GYTA 12芯', 'GYTA 24芯', 'GYTA 48芯'], unit: '米', price: [1.6, 6.8], order: [1000, 500], picture: 'cable' },
    ]],
    [304, '线管桥架', [
      { id: 30401, name: 'PVC线管', products: ['PVC电工穿线管', 'PVC阻燃线管'], specs: ['dn16 中型 3.8m/根', 'dn20 中型 3.8m/根', 'dn25 中型 3.8m/根', 'dn32 重型 3.8m/根'], unit: '根', price: [2.6, 11.8], order: [100, 100], picture: 'pipe' },
      { id: 30402, name: 'JDG线管', products: ['JDG镀锌穿线管', 'KBG镀锌线管'], specs: ['Φ16×1.0mm 4m/根', 'Φ20×1.2mm 4m/根', 'Φ25×1.2mm 4m/根', 'Φ32×1.5mm 4m/根'], unit: '根', price: [7.8, 26], order: [50, 50], picture: 'pipe' },
      { id: 30403, name: '电缆桥架', products: ['镀锌槽式桥架', '喷塑梯式桥架'], specs: ['100×50mm 2m/节', '200×100mm 2m/节', '300×150mm 2m/节', '400×200mm 2m/节'], unit: '节', price: [46, 286], order: [10, 5], picture: 'box' },
    ]],
  ]],
  [4, '五金工具', [
    [401, '电动工具', [
      { id: 40101, name: '电钻', products: ['锂电冲击钻', '手电钻', '锂电无刷电钻'], specs: ['12V 单电版', '12V 双电版', '18V 单电版', '18V 双电版'], unit: '台', price: [198, 899], order: [1, 1], picture: 'drill' },
      { id: 40102, name: '电锤', products: ['四坑电锤', '锂电电锤', '电镐'], specs: ['26mm 800W', '28mm 1050W', '32mm 1250W'], unit: '台', price: [268, 1280], order: [1, 1], picture: 'drill' },
      { id: 40103, name: '角磨机', products: ['角磨机', '锂电角磨机', '大功率角磨机'], specs: ['100mm 850W', '125mm 1200W', '180mm 2200W'], unit: '台', price: [169, 760], order: [1, 1], picture: 'grinder' },
      { id: 40104, name: '切割机', products: ['型材切割机', '石材切割机', '瓷砖切割机'], specs: ['110mm 1300W', '355mm 2200W', '400mm 3000W'], unit: '台', price: [286, 1680], order: [1, 1], picture: 'grinder' },
    ]],
    [402, '手动工具', [
      { id: 40201, name: '扳手', products: ['双头呆扳手', '活动扳手', '梅花扳手套装'], specs: ['8寸', '10寸', '12寸', '8件套'], unit: '把', price: [16, 168], order: [5, 1], picture: 'wrench' },
      { id: 40202, name: '钳子', products: ['钢丝钳', '尖嘴钳', '斜口钳', '液压钳'], specs: ['6寸', '7寸', '8寸'], unit: '把', price: [18, 68], order: [5, 1], picture: 'pliers' },
      { id: 40203, name: '卷尺', products: ['钢卷尺', '自锁钢卷尺', '纤维卷尺'], specs: ['3m×16mm', '5m×19mm', '7.5m×25mm', '50m'], unit: '把', price: [8.5, 56], order: [10, 10], picture: 'tape' },
      { id: 40204, name: '螺丝刀', products: ['十字螺丝刀', '一字螺丝刀', '螺丝批套装'], specs: ['PH1×100mm', 'PH2×150mm', '32件套'], unit: '把', price: [6.8, 98], order: [10, 5], picture: 'screw' },
    ]],
    [403, '测量工具', [
      { id: 40301, name: '水平仪', products: ['激光水平仪', '铝合金水平尺'], specs: ['2线 红光', '5线 绿光', '12线 绿光', '16线 绿光'], unit: '台', price: [128, 898], order: [1, 1], picture: 'level' },
      { id: 40302, name: '测距仪', products: ['激光测距仪', '红外测距仪'], specs: ['40m', '60m', '80m', '100m'], unit: '台', price: [168, 560], order: [1, 1], picture: 'level' },
    ]],
    [404, '焊接设备', [
      { id: 40401, name: '电焊机', products: ['逆变直流电焊机', '二氧化碳保护焊机', '氩弧焊机'], specs: ['ZX7-250 220V', 'ZX7-315 双电压', 'NBC-350 380V', 'WS-400 380V'], unit: '台', price: [580, 3680], order: [1, 1], picture: 'welder' },
      { id: 40402, name: '焊条焊丝', products: ['碳钢焊条', '二保焊丝', '不锈钢焊条'], specs: ['J422 Φ2.5mm 5kg/盒', 'J422 Φ3.2mm 5kg/盒', 'ER50-6 Φ1.2mm 15kg/盘'], unit: '盒', price: [32, 138], order: [10, 5], picture: 'box' },
    ]],
    [405, '搬运登高', [
      { id: 40501, name: '人字梯', products: ['铝合金人字梯', '加厚折叠梯', '玻璃钢绝缘梯'], specs: ['4步 1.2m', '5步 1.5m', '6步 1.8m', '8步 2.4m'], unit: '架', price: [168, 860], order: [1, 1], picture: 'ladder' },
      { id: 40502, name: '手推车', products: ['建筑手推车', '平板手推车'], specs: ['单轮 85L', '双轮 100L', '平板 90×60cm'], unit: '辆', price: [168, 460], order: [1, 1], picture: 'cart' },
    ]],
  ]],
  [5, '紧固件', [
    [501, '螺栓', [
      { id: 50101, name: '六角螺栓', products: ['8.8级六角头螺栓', '4.8级镀锌六角螺栓', '10.9级高强螺栓'], specs: ['M8×30', 'M10×40', 'M12×50', 'M16×60', 'M20×80'], unit: '套', price: [0.32, 4.8], order: [500, 100], picture: 'bolt' },
      { id: 50102, name: '膨胀螺栓', products: ['304不锈钢膨胀螺栓', '镀锌膨胀螺栓'], specs: ['M6×60', 'M8×80', 'M10×100', 'M12×120', 'M16×150'], unit: '套', price: [0.38, 4.2], order: [200, 100], picture: 'bolt' },
      { id: 50103, name: '化学锚栓', products: ['化学锚栓', '后扩底锚栓'], specs: ['M12×160', 'M16×190', 'M20×260', 'M24×300'], unit: '套', price: [6.8, 38], order: [50, 10], picture: 'bolt' },
    ]],
    [502, '螺钉', [
      { id: 50201, name: '自攻螺钉', products: ['十字沉头自攻钉', '盘头自攻螺钉', '石膏板自攻钉'], specs: ['ST3.5×25 1000只/盒', 'ST4.2×25 1000只/盒', 'ST4.8×38 500只/盒'], unit: '盒', price: [18, 46], order: [5, 1], picture: 'screw' },
      { id: 50202, name: '钻尾钉', products: ['六角钻尾钉', '沉头钻尾钉'], specs: ['M4.8×19 500只/盒', 'M5.5×25 500只/盒', 'M6.3×38 300只/盒'], unit: '盒', price: [26, 68], order: [5, 1], picture: 'screw' },
    ]],
    [503, '螺母垫片', [
      { id: 50301, name: '螺母', products: ['六角螺母', '法兰面螺母', '防松螺母'], specs: ['M8', 'M10', 'M12', 'M16', 'M20'], unit: '个', price: [0.06, 0.98], order: [1000, 500], picture: 'nut' },
      { id: 50302, name: '垫片', products: ['镀锌平垫', '弹簧垫圈'], specs: ['M8', 'M10', 'M12', 'M16'], unit: '个', price: [0.03, 0.26], order: [1000, 500], picture: 'nut' },
    ]],
  ]],
  [6, '劳保用品', [
    [601, '头部防护', [
      { id: 60101, name: '安全帽', products: ['ABS安全帽', '玻璃钢安全帽', 'V型透气安全帽'], specs: ['白色', '红色', '黄色', '蓝色'], unit: '顶', price: [16, 58], order: [10, 10], picture: 'helmet' },
    ]],
    [602, '手部防护', [
      { id: 60201, name: '劳保手套', products: ['丁腈浸胶手套', '乳胶挂胶手套', '棉纱手套'], specs: ['M码 12双/包', 'L码 12双/包', 'XL码 12双/包'], unit: '包', price: [18, 46], order: [10, 5], picture: 'glove' },
      { id: 60202, name: '绝缘手套', products: ['12kV绝缘手套', '25kV绝缘手套'], specs: ['M码', 'L码', 'XL码'], unit: '双', price: [58, 168], order: [2, 1], picture: 'glove' },
    ]],
    [603, '身体防护', [
      { id: 60301, name: '反光背心', products: ['反光背心', '网眼反光马甲'], specs: ['荧光黄 均码', '荧光橙 均码', '荧光黄 XL'], unit: '件', price: [6.5, 26], order: [20, 10], picture: 'vest' },
      { id: 60302, name: '安全带', products: ['全身式安全带', '双钩高空安全带', '五点式安全带'], specs: ['单钩 1.8m', '双钩 1.8m', '双钩缓冲包 2m'], unit: '套', price: [68, 286], order: [2, 1], picture: 'harness' },
      { id: 60303, name: '工作服', products: ['涤棉工作服', '阻燃工作服', '防静电工作服'], specs: ['M', 'L', 'XL', 'XXL'], unit: '套', price: [58, 268], order: [5, 1], picture: 'vest' },
    ]],
    [604, '足部防护', [
      { id: 60401, name: '安全鞋', products: ['防砸防刺穿安全鞋', '绝缘劳保鞋', '钢包头工作靴'], specs: ['39码', '40码', '41码', '42码', '43码', '44码'], unit: '双', price: [88, 268], order: [2, 1], picture: 'shoe' },
    ]],
    [605, '呼吸防护', [
      { id: 60501, name: '防尘口罩', products: ['KN95防尘口罩', '防颗粒物半面罩', '活性炭防护口罩'], specs: ['头戴式 50只/盒', '耳戴式 50只/盒', '带呼吸阀 20只/盒'], unit: '盒', price: [28, 98], order: [5, 1], picture: 'mask' },
    ]],
  ]],
  [7, '照明电工', [
    [701, '照明灯具', [
      { id: 70101, name: 'LED投光灯', products: ['LED投光灯', 'LED泛光灯', '工地照明灯'], specs: ['50W', '100W', '200W', '300W', '500W'], unit: '套', price: [68, 860], order: [2, 1], picture: 'lamp' },
      { id: 70102, name: '工矿灯', products: ['LED工矿灯', '飞碟工矿灯'], specs: ['100W', '150W', '200W'], unit: '套', price: [128, 380], order: [2, 1], picture: 'lamp' },
      { id: 70103, name: '面板灯', products: ['LED平板灯', '集成吊顶面板灯'], specs: ['300×300mm 24W', '300×600mm 36W', '600×600mm 48W'], unit: '个', price: [36, 128], order: [10, 5], picture: 'panel' },
      { id: 70104, name: '应急照明', products: ['消防应急照明灯', '安全出口指示灯', '疏散指示灯'], specs: ['3W 90分钟', '5W 90分钟', '双头 3W'], unit: '个', price: [32, 98], order: [10, 5], picture: 'panel' },
    ]],
    [702, '开关插座', [
      { id: 70201, name: '开关', products: ['86型单控开关', '86型双控开关', '防水开关'], specs: ['一开', '二开', '三开', '四开'], unit: '个', price: [6.8, 32], order: [20, 10], picture: 'switch' },
      { id: 70202, name: '插座', products: ['86型五孔插座', '16A空调插座', '工业插座'], specs: ['10A', '16A', '32A 三相'], unit: '个', price: [8.6, 68], order: [20, 10], picture: 'switch' },
    ]],
    [703, '配电', [
      { id: 70301, name: '断路器', products: ['小型断路器', '漏电保护断路器', '塑壳断路器'], specs: ['1P 16A', '1P 32A', '2P 32A', '3P 63A', '4P 100A'], unit: '个', price: [9.8, 468], order: [10, 5], picture: 'breaker' },
      { id: 70302, name: '配电箱', products: ['工地临时配电箱', '照明配电箱', '强电箱'], specs: ['8回路', '12回路', '20回路', '三级箱 标准款'], unit: '台', price: [68, 1680], order: [1, 1], picture: 'box' },
    ]],
  ]],
  [8, '消防安防', [
    [801, '灭火器材', [
      { id: 80101, name: '灭火器', products: ['手提式干粉灭火器', '二氧化碳灭火器', '推车式干粉灭火器'], specs: ['2kg', '4kg', '8kg', '35kg'], unit: '具', price: [38, 680], order: [2, 1], picture: 'extinguisher' },
      { id: 80102, name: '消防水带', products: ['有衬里消防水带', '消防软管卷盘'], specs: ['DN50 20m', 'DN65 20m', 'DN65 25m'], unit: '条', price: [86, 198], order: [2, 1], picture: 'hose' },
    ]],
    [802, '安全警示', [
      { id: 80201, name: '警示标识', products: ['安全警示牌', '反光锥', '警示隔离带'], specs: ['400×500mm', '70cm', '500m/卷'], unit: '个', price: [6.8, 48], order: [10, 5], picture: 'panel' },
    ]],
  ]],
];

/**
 * Walks TREE once and produces two views of it: nested nodes for navigation and a flat list of
 * leaves for the goods. Making both in one pass means that a leaf's id, name and mappingId are the
 * same in each. Traced for the first leaf: root 1 gets parentId 0, its child 101 gets parentId 1,
 * and template 10101 becomes a node with parentId 101 and mappingId 910101.
 */
function buildTree(): { roots: SeedCategory[]; leaves: LeafTemplate[] } {
  // Filled as a side effect of the innermost map callback below, which saves flattening the tree
  // afterwards.
  const leaves: LeafTemplate[] = [];
  // The tuples are unpacked by position. The nested callbacks close over id and childId of the
  // rows around them, and that is how each child learns its parentId without the row stating it.
  const roots = TREE.map(([id, name, children]): SeedCategory => ({
    id,
    name,
    level: 1,
    parentId: 0,
    children: children.map(([childId, childName, templates]): SeedCategory => ({
      id: childId,
      name: childName,
      level: 2,
      parentId: id,
      children: templates.map((template): SeedCategory => {
        // Back-end ids live in their own range, so a front id can never be mistaken for one.
        const leaf: LeafTemplate = { ...template, mappingId: 900000 + template.id };
        // Runs depth first in TREE order, so leaves of one second-level category stay next to each
        // other in the list. The spread above is shallow: leaf is a new object, but its products,
        // specs, price and order arrays are the ones in TREE, so changing them in place would
        // change the source rows as well.
        leaves.push(leaf);
        // The node takes its values from leaf, not from template, because only leaf has the
        // mappingId. It is a separate object with no reference to the template; the two stay
        // linked by number alone.
        return { id: leaf.id, name: leaf.name, level: 3, parentId: childId, mappingId: leaf.mappingId, children: [] };
      }),
    })),
  }));
  // Complete at this point, since map calls its callbacks synchronously and the last leaf has been
  // pushed before roots is assigned.
  return { roots, leaves };
}

/**
 * Runs once, when the module loads, and has to stay below TREE: a const cannot be read before its
 * own line has run. The two exports below and both lookup maps refer to these same objects. Their
 * readonly types guard only the outer arrays, and only at compile time, so editing a node or a
 * template would be seen by all users of the module.
 */
const built = buildTree();

/** The category tree, first level first. */
export const categories: readonly SeedCategory[] = built.roots;
/** Every leaf with its goods template. */
export const leafTemplates: readonly LeafTemplate[] = built.leaves;

/**
 * Holds all three levels under front-end ids. The levels cannot collide as numbered in TREE, since
 * they have one, three and five digits. Back-end ids are not keys here: 10101 is found, 910101 is
 * not.
 */
const byId = new Map<number, SeedCategory>();
// A named function expression, so that it can call itself, run at once to fill byId before an
// importing module can call categoryById. The semicolon ending the line above is required: without
// it, this parenthesis would be read as a call on the new Map.
(function index(nodes: readonly SeedCategory[]) {
  for (const node of nodes) {
    // Stores the node itself, so a lookup returns the very object found in categories. With a
    // duplicate id the later node would silently replace the earlier one, though both would remain
    // in the tree.
    byId.set(node.id, node);
    // Parents are entered before their children. The recursion ends at the leaves, whose empty
    // children array gives the loop nothing to do.
    index(node.children);
  }
})(categories);

/**
 * Finds a category of any level by its front-end id without walking the tree. An unknown id, 0
 * included, gives undefined instead of an error, so callers have to handle that case.
 */
export function categoryById(id: number): SeedCategory | undefined {
  // Map compares keys without converting them, so an id that arrives as text has to be turned into
  // a number first; the string "101" would not match the key 101.
  return byId.get(id);
}

/**
 * Keyed by the back-end id and built from leafTemplates, so it must come after it. Since mappingId
 * is the leaf id plus 900000, these keys are unique exactly when the leaf ids are.
 */
const leafByMapping = new Map(leafTemplates.map((leaf) => [leaf.mappingId, leaf]));
/**
 * Goes from a back-end category to the goods template, not to the tree node. For the node, pass
 * the result's id on to categoryById: 910101 gives the template with id 10101, and that id gives
 * the level 3 category.
 */
export function leafByMappingId(mappingId: number): LeafTemplate | undefined {
  // Undefined for anything that is not a leaf's back-end id. That includes front-end ids such as
  // 10101, and first- and second-level categories, which have no mappingId at all.
  return leafByMapping.get(mappingId);
}
