/** Texts that several screens show when an answer is empty or fails without its own message. */
export const Strings = {
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
} as const;
