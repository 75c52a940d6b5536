/** Whether a statement hands back rows. */
export const returnsRows = (sql: string) => /^\s*(select|pragma|with|values)\b/i.test(sql);
