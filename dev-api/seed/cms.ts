// The mall's content management as the category and content pages read it: industry solutions on
// three levels (home pictures, a solution's sections, the cards of a section) and scene purchase
// on two (the scenes, each scene's goods entries). Cards lead to goods lists of seeded leaves;
// route names are the app's, written out (the app's route table is not a Node module).
import { leafTemplates } from './catalogueCategories';

export interface SeedCmsItem {
  id: number;
  name: string;
  icon: string;
  subTitle?: string;
  copyWriting?: string;
  routerName?: string;
  routerParams?: Record<string, unknown>;
  /** Where the picture is drawn from (cms pictures are drawn by their id). */
  parentId: number;
}

const leafName = (leafId: number) => leafTemplates.find((leaf) => leaf.id === leafId)?.name ?? '';
const goodsOf = (leafId: number) => ({ routerName: 'SkuListScreen', routerParams: { categoryIdList: [leafId], categoryType: 'category' } });

/** The root of the industry solutions that the home page lists. */
export const INDUSTRY_ROOT_ID = 1;

type Card = [leafId: number, subTitle: string];
type Section = [id: number, name: string, cards: Card[]];
type Solution = [id: number, name: string, text: string, sections: Section[]];

const SOLUTIONS: Solution[] = [
  [11, '房建工程', '房建工程一站式采购，主体结构到交付', [
    [1101, '主体结构', [[10201, 'HRB400E 抗震钢筋'], [10204, '角钢 槽钢 H型钢'], [10101, 'P.O 42.5 袋装'], [10602, '覆膜清水模板']]],
    [1102, '砌筑抹灰', [[10301, '蒸压加气砌块'], [10302, '多孔砖 实心砖'], [10103, '砌筑 抹灰 地面'], [10104, 'C1 C2 瓷砖胶']]],
    [1103, '防水保温', [[10401, 'SBS 改性沥青卷材'], [10402, 'JS 聚合物涂料'], [10403, '堵漏王 密封胶']]],
  ]],
  [12, '市政道桥', '市政道桥材料集采，按区域直达工地', [
    [1201, '排水管网', [[20202, 'HDPE 双壁波纹管'], [20201, 'PVC-U 排水管'], [20203, '柔性铸铁管']]],
    [1202, '道路照明', [[70101, 'LED 投光灯'], [30201, 'YJV 电力电缆'], [70302, '户外配电箱']]],
    [1203, '安全文明施工', [[80201, '警示牌 反光锥'], [60301, '反光背心'], [60101, 'ABS 安全帽']]],
  ]],
  [13, '机电安装', '机电安装全品类，给排水 强弱电 消防', [
    [1301, '给排水', [[20101, 'PPR 冷热水管'], [20102, 'PE100 给水管'], [20402, '铜球阀 不锈钢球阀'], [20301, '三通 弯头 直接']]],
    [1302, '强弱电', [[30101, 'BV 单芯硬线'], [30401, 'PVC 电工穿线管'], [30403, '槽式 梯式桥架'], [70301, '微型断路器']]],
    [1303, '消防系统', [[80101, '干粉 二氧化碳'], [80102, 'DN65 消防水带'], [70104, '应急照明灯']]],
  ]],
  [14, '装饰装修', '精装交付好物，涂料 板材 灯具', [
    [1401, '墙面地面', [[10501, '净味内墙乳胶漆'], [10502, '外墙弹性涂料'], [10503, '环氧地坪']]],
    [1402, '吊顶隔墙', [[10601, '纸面石膏板'], [10603, '松木 杉木方']]],
    [1403, '灯具开关', [[70103, '集成吊顶面板灯'], [70201, '86型墙壁开关'], [70202, '五孔插座']]],
  ]],
];

type SceneEntry = [leafId: number, copyWriting: string];
type Scene = [id: number, name: string, entries: SceneEntry[]];

const SCENES: Scene[] = [
  [21, '项目开工', [[60101, '进场必备，头部防护'], [60301, '夜间施工高可见'], [80201, '围挡警示一站配齐'], [40502, '工地转运省力']]],
  [22, '临时用电', [[70302, '三级配电，一机一闸'], [30201, '临电主线，按米计价'], [70101, '夜间施工照明'], [70301, '漏电保护']]],
  [23, '工地消防', [[80101, '按面积配置灭火器'], [80102, '室内消火栓配套'], [70104, '断电自动点亮']]],
  [24, '水电安装', [[20101, '热熔连接，冷热两用'], [30101, '国标铜芯，足米足方'], [30401, '阻燃穿线管'], [40101, '锂电冲击钻']]],
];

const industryPicture = (id: number) => `/cms/industry-${id}.svg`;
const scenePicture = (id: number) => `/cms/scene-${id}.svg`;
const categoryPicture = (leafId: number) => `/category/${leafId}.svg`;

function buildIndustry(): SeedCmsItem[] {
  const items: SeedCmsItem[] = [];
  for (const [id, name, text, sections] of SOLUTIONS) {
    items.push({
      id,
      name,
      icon: industryPicture(id),
      parentId: INDUSTRY_ROOT_ID,
      routerName: 'IndustrySolutionScreen',
      routerParams: { title: `${name}解决方案`, image: industryPicture(id), text, parentId: id },
    });
    for (const [sectionId, sectionName, cards] of sections) {
      items.push({ id: sectionId, name: sectionName, icon: '', parentId: id });
      cards.forEach(([leafId, subTitle], index) =>
        items.push({ id: sectionId * 100 + index + 1, name: leafName(leafId), subTitle, icon: categoryPicture(leafId), parentId: sectionId, ...goodsOf(leafId) }),
      );
    }
  }
  return items;
}

function buildScenes(): SeedCmsItem[] {
  const items: SeedCmsItem[] = [];
  for (const [id, name, entries] of SCENES) {
    items.push({ id, name, icon: scenePicture(id), parentId: 0, routerName: 'SceneScreen', routerParams: { sceneID: id, title: name } });
    entries.forEach(([leafId, copyWriting], index) =>
      items.push({ id: id * 100 + index + 1, name: leafName(leafId), copyWriting, icon: categoryPicture(leafId), parentId: id, ...goodsOf(leafId) }),
    );
  }
  return items;
}

const industryItems = buildIndustry();
const sceneItems = buildScenes();
const levelOf = new Map<number, number>();
for (const [id, , , sections] of SOLUTIONS) {
  levelOf.set(id, 0);
  for (const [sectionId, , cards] of sections) {
    levelOf.set(sectionId, 1);
    cards.forEach((_card, index) => levelOf.set(sectionId * 100 + index + 1, 2));
  }
}

/** Industry entries of `level` ("0" home pictures, "1" sections, "2" cards) under `parentId`. */
export function industrySolutions(level: number, parentId: number): SeedCmsItem[] {
  return industryItems.filter((item) => levelOf.get(item.id) === level && item.parentId === parentId);
}

/** Scene purchase entries: level 1 the scenes, level 2 the entries of scene `parentId`. */
export function sceneEntries(level: number, parentId: number | undefined): SeedCmsItem[] {
  if (level === 1) return sceneItems.filter((item) => item.parentId === 0);
  return sceneItems.filter((item) => item.parentId !== 0 && item.parentId === parentId);
}

/** Title and colour key of a content picture: "industry-11", "scene-21". */
export function cmsPictureSubject(key: string): { title: string; subtitle: string; colourId: number } | undefined {
  const match = /^(industry|scene)-(\d{1,6})$/.exec(key);
  if (!match) return undefined;
  const id = Number(match[2]);
  if (match[1] === 'industry') {
    const solution = SOLUTIONS.find(([solutionId]) => solutionId === id);
    return solution && { title: solution[1], subtitle: '行业解决方案', colourId: id };
  }
  const scene = SCENES.find(([sceneId]) => sceneId === id);
  return scene && { title: scene[1], subtitle: '场景采购', colourId: id };
}
