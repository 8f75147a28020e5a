// Industry solution endpoint of the mall's content management; dev-api serves the same path.
/** POST {level: "0" | "1" | "2", parentId}: the entries of one level under one parent. */
export const INDUSTRY_SOLUTION_PATH = '/api/basis/v1/cmsConfig/industrySolution';
