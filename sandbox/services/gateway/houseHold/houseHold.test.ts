/*
 * Runs the registry's services from end to end: the request builders of the `api` module make the
 * requests, `gatewayClient` sends them, and the tests compare the answers with the sample data.
 * Changes last within one client, so a test that saves reads back through the same `send`. The
 * tests also count on a new client starting from unchanged data: one renames customer 5001 to 王建民,
 * and later ones expect 王建国 again. Refusals are checked by their message, and for base information
 * and family saves also by reading the data again.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../../src/lib/impl/httpImpl/index.ts';
import { gatewayClient, rowsOf, type Answer, type Row } from '../../hr/testClient.ts';

/**
 * The cast-free type hides that this is undefined when the answer has no rows.
 */
const first = (answer: Answer): Row => rowsOf(answer)[0];
const names = (rows: Row[], key: string) => rows.map((row) => row[key]);

describe('property tree', () => {
  it('lists the projects, then each entry first and the entries under it, with their full names', () => {
    const send = gatewayClient();
    expect(rowsOf(send(api.houseHoldGetPcecinctByLevel()))).toEqual([
      { ProjectName: '锦城花园', ProjectID: 101, DBID: 1 },
      { ProjectName: '翠湖湾', ProjectID: 201, DBID: 2 },
    ]);
    // Unit 1111 comes first, then its three rooms. Each `AncestorName` is built by climbing the
    // parents, so it starts with the project's name.
    expect(rowsOf(send(api.houseHoldGetHouseByLevel(1111, 1)))).toEqual([
      { HouseName: '1单元', HouseID: 1111, Reskind: 4, DBID: 1, AncestorName: '锦城花园一期1栋1单元' },
      { HouseName: '101室', HouseID: 11111, Reskind: 5, DBID: 1, AncestorName: '锦城花园一期1栋1单元101室' },
      { HouseName: '102室', HouseID: 11112, Reskind: 5, DBID: 1, AncestorName: '锦城花园一期1栋1单元102室' },
      { HouseName: '201室', HouseID: 11113, Reskind: 5, DBID: 1, AncestorName: '锦城花园一期1栋1单元201室' },
    ]);
    // an entry of another database is not there
    expect(rowsOf(send(api.houseHoldGetHouseByLevel(1111, 2)))).toEqual([]);
    // The full names of the units and rooms in 1栋 hold this text too; they are left out because
    // the name search stops at `Reskind` 3.
    expect(rowsOf(send(api.houseHoldGetPcecinct('1栋')))).toEqual([{ HouseName: '锦城花园一期1栋', HouseID: 111, DBID: 1 }]);
  });
});

describe('customer search', () => {
  // The arguments are the property, its database and the text sought. A property of 0 with
  // database 0 searches everywhere, and an empty text takes each customer of the property.
  it.each<[string, [number | string, number | string, string], string[]]>([
    ['a name in every property', [0, 0, '王'], ['王建国', '王小明', '王芳']],
    ['a part of a phone number', [0, 0, '0013'], ['刘洋']],
    ['every customer of a building', [111, 1, ''], ['王建国', '李秀英', '王小明', '王芳', '张桂兰', '孙磊']],
    ['a name within a unit', [1112, 1, '王'], ['王芳']],
    ['a property of the other database', [211, 2, ''], ['陈志强', '赵敏', '陈晓']],
  ])('finds %s', (_, args, expected) => {
    expect(names(rowsOf(gatewayClient()(api.houseHoldGetUser(...args))), 'CustomerName')).toEqual(expected);
  });

  it('answers each customer with its phones as kept, a missing one left out', () => {
    const rows = rowsOf(gatewayClient()(api.houseHoldGetUser(1111, 1, '王建国')));
    expect(rows).toEqual([
      { CustomerName: '王建国', MobilePhone: '13812345678', MobilePhone2: '', MobilePhone3: '86123456', PrecinctName: '锦城花园一期1栋1单元101室', DBID: 1, CustomerID: 5001 },
    ]);
    // `toEqual` treats an undefined field as absent, so the key itself is looked for here. An
    // empty phone, such as `MobilePhone2` above, is kept.
    expect(Object.keys(first(gatewayClient()(api.houseHoldGetUser(0, 0, '王小明'))))).not.toContain('MobilePhone');
  });
});

describe('base information', () => {
  it('names the choices kept by ID, and a save changes what the next read shows', () => {
    const send = gatewayClient();
    const before = first(send(api.houseHoldGetInfo(5001, 1)));
    // Several choices kept in one field come back as names joined by commas; no choice gives an
    // empty name.
    expect(before).toMatchObject({ GenderName: '男', Marriage: '已婚', EduLevelName: '本科', IDType: '居民身份证', TravelLeisureName: '自驾游,登山徒步', InterestClassName: '' });
    // The values mix texts and numbers on purpose of the check: `EduLevel` is "6" and `Gender` is
    // 0, which must count as a value although it is falsy. `DepartmentName` is sent to show that
    // the save ignores it.
    const saved = { CustomerID: 5001, DBID: 1, CustomerName: '王建民', EduLevel: '6', Gender: 0, TravelLeisure: '2', PetCount: 2, DepartmentName: '别处' };
    const answer = send(api.houseHoldInfoCommit(saved));
    expect(answer.TQRespCode).toBe('0000');
    expect(answer).not.toHaveProperty('Record');
    expect(first(send(api.houseHoldGetInfo(5001, 1)))).toMatchObject({
      CustomerName: '王建民', GenderName: '女', Gender: 0, EduLevelName: '硕士研究生', TravelLeisureName: '出境游', PetCount: 2,
      // not a field of the save
      DepartmentName: '锦城花园管理处',
    });
    // The search finds the new name, so it reads the same record that the save changed.
    expect(rowsOf(send(api.houseHoldGetUser(0, 0, '王建民')))).toHaveLength(1);
  });

  // The first three cases cover the ways a right can be off: 0, an empty text and no field at all.
  it.each<[string, Row, string]>([
    ['IsCanEdit 0', { CustomerID: 5004, DBID: 1 }, '无权修改该客户的信息'],
    ['IsCanEdit ""', { CustomerID: 5102, DBID: 2 }, '无权修改该客户的信息'],
    ['no IsCanEdit', { CustomerID: 5103, DBID: 2 }, '无权修改该客户的信息'],
    ['a customer of another database', { CustomerID: 5001, DBID: 2 }, '客户不存在'],
    ['an empty name', { CustomerID: 5001, DBID: 1, CustomerName: '' }, '客户名称不可为空'],
  ])('refuses a save of %s and keeps the record', (_, record, message) => {
    const send = gatewayClient();
    // `record` is spread last, so the case with an empty name replaces 改名; the other cases send a
    // valid name and can fail only for their own reason.
    expect(send(api.houseHoldInfoCommit({ CustomerName: '改名', ...record }))).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
    expect(first(send(api.houseHoldGetInfo(5004, 1))).CustomerName).toBe('王芳');
    expect(first(send(api.houseHoldGetInfo(5001, 1))).CustomerName).toBe('王建国');
  });
});

describe('family members', () => {
  const family = (send: ReturnType<typeof gatewayClient>, id: number, dbId: number) => first(send(api.houseHoldGetFamilyInfo(id, dbId)));
  // In order: name, phone, birthday, relation 2 (子女), gender 0 (女), call 3025012004 (女儿), the
  // written-out call, and not an owner. `as const` makes it a tuple, which can be spread into the
  // typed arguments.
  const member = ['王丽', '13500001111', '2015-02-03', 2, 0, 3025012004, '', 0] as const;

  it('lists the customer first, with the rights and option lists of the household', () => {
    const list = family(gatewayClient(), 5001, 1);
    // The rights come back as stored, some as numbers and some as texts; both 1 and "1" allow.
    expect(list).toMatchObject({ IsCanAdd: 1, IsCanEdit: '1', IsCanDelete: 1 });
    expect((list.Data as Row[]).map((row) => [row.RelationName, row.CustomerName, row.GenderName, row.IsOwnerName, row.PropertyOwnerCallName])).toEqual([
      ['户主本人', '王建国', '男', '是', ''],
      ['配偶', '李秀英', '女', '是', '老婆'],
      ['子女', '王小明', '男', '否', '儿子'],
      ['其他亲属', '张桂兰', '女', '否', '其他'],
    ]);
    expect((list.RelationData as Row[])[0]).toEqual({ Value: 1, Label: '配偶' });
    expect((list.PropertyData as Row[])[0]).toEqual({ ParamValueID: 3025012001, ParamValueName: '老公' });
  });

  it('adds a member who is a customer of their own, changes and deletes them', () => {
    const send = gatewayClient();
    const added = send(api.houseHoldCommitfamilyInfo(5001, 1, '0', ...member));
    expect(added.TQRespCode).toBe('0000');
    // The new line is the last one, because it is pushed at the end and the list moves only the
    // customer's own line.
    const row = (family(send, 5001, 1).Data as Row[]).at(-1) as Row;
    expect(row).toMatchObject({ RelationName: '子女', CustomerName: '王丽', Birthday: '2015-02-03', GenderName: '女', PropertyOwnerCallName: '女儿' });
    expect(first(send(api.houseHoldGetInfo(row.CustomerID as number, 1))).CustomerName).toBe('王丽');
    // Their own family holds just the own line: the household's members are not copied into it.
    expect((family(send, row.CustomerID as number, 1).Data as Row[]).map((line) => line.RelationName)).toEqual(['户主本人']);

    // Changes several values at once: the call becomes 其他 with 外孙 written out, gender 1 shows as
    // 男, and the emptied phone is accepted.
    send(api.houseHoldCommitfamilyInfo(5001, 1, String(row.ID), '王莉', '', '2015-02-03', 2, 1, 3025012009, '外孙', '1'));
    expect((family(send, 5001, 1).Data as Row[]).at(-1)).toMatchObject({ CustomerName: '王莉', GenderName: '男', PropertyOwnerCallOther: '外孙', IsOwnerName: '是' });

    expect(send(api.houseHoldDeletefamilyInfo(row.ID as number, 1)).TQRespCode).toBe('0000');
    expect(family(send, 5001, 1).Data).toHaveLength(4);
  });

  // Each case breaks one rule. The last two send the valid `member`, since the values are checked
  // before the line is looked up, and a bad value would give another message.
  it.each<[string, Parameters<typeof api.houseHoldCommitfamilyInfo>, string]>([
    ['an add without the right', [5004, 1, 0, ...member], '无权新增家庭成员'],
    ['a change without the right', [5006, 1, 7041, ...member], '无权修改家庭成员'],
    ['a member without a name', [5001, 1, 0, '', '', '', 2, 0, 3025012004, '', 0], '请输入姓名'],
    ['an unknown relation', [5001, 1, 0, '王丽', '', '', 99, 0, 3025012004, '', 0], '请选择关系'],
    ['no gender', [5001, 1, 0, '王丽', '', '', 2, '', 3025012004, '', 0], '请选择性别'],
    ['no call', [5001, 1, 0, '王丽', '', '', 2, 0, 0, '', 0], '请选择产权人对其的称呼'],
    ['the call 其他 not written out', [5001, 1, 0, '王丽', '', '', 2, 0, 3025012009, '', 0], '其他不可为空'],
    ["the customer's own line", [5001, 1, 7001, ...member], '户主本人的信息请在基础信息中修改'],
    ["another household's member", [5001, 1, 7032, ...member], '家庭成员不存在'],
  ])('refuses %s', (_, args, message) => {
    const send = gatewayClient();
    expect(send(api.houseHoldCommitfamilyInfo(...args))).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
    // Four lines are what 5001 starts with, so a refused add has left nothing behind.
    expect(family(send, 5001, 1).Data).toHaveLength(4);
  });

  // The last case names an existing line, 7002, with the wrong database, and gets the same answer
  // as for a line that does not exist.
  it.each([
    ['without the right', 7032, 1, '无权删除家庭成员'],
    ["the customer's own line", 7001, 1, '户主本人不可删除'],
    ['in another database', 7002, 2, '家庭成员不存在'],
  ])('refuses a delete %s', (_, id, dbId, message) => {
    expect(gatewayClient()(api.houseHoldDeletefamilyInfo(id, dbId))).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
  });
});

describe('descriptions', () => {
  const list = (send: ReturnType<typeof gatewayClient>) => first(send(api.houseHoldGetDesInfo(5001, 1)));

  it('adds, changes and deletes with the writer of the login and the time', () => {
    // The client logs in as 1002, who is 李娜; a second argument to `send` makes one request as
    // another employee.
    const send = gatewayClient('1002');
    expect(list(send)).toMatchObject({ IsCanAdd: '1', IsCanEdit: 1, IsCanDelete: '1' });
    // The signs &, # and = could be mistaken for parts of the request, so the text must come back
    // unchanged.
    send(api.houseHoldCommitDesInfo(5001, 1, '装修情况', '2024年&重装#厨房=新', 0));
    const added = (list(send).Data as Row[]).at(-1) as Row;
    expect(added).toMatchObject({ Title: '装修情况', Describe: '2024年&重装#厨房=新', CreateUserName: '李娜', UpdateUserName: '', UpdateDate: '' });
    // The time is the clock's, so only its form can be checked.
    expect(added.CreateDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    send(api.houseHoldCommitDesInfo(5001, 1, '装修情况', '已完工', added.ID as number), '1001');
    // The change by 1001 fills in the updater and leaves the creator as it was.
    expect((list(send).Data as Row[]).at(-1)).toMatchObject({ Describe: '已完工', CreateUserName: '李娜', UpdateUserName: '张伟' });
    send(api.houseHoldDeleteDesInfo(added.ID as number, 1));
    expect(list(send).Data).toHaveLength(2);
  });

  // The rights are checked before the description is looked up, so 5103 is refused whoever 8011
  // belongs to. Customer 5001 has the right to edit and is refused only because 8011 is another
  // customer's.
  it.each<[string, Parameters<typeof api.houseHoldCommitDesInfo>, string]>([
    ['an add without the right', [5004, 1, '标题', '内容', 0], '无权新增客户描述'],
    ['a change without the right', [5103, 2, '标题', '内容', 8011], '无权修改客户描述'],
    ["another customer's description", [5001, 1, '标题', '内容', 8011], '客户描述不存在'],
  ])('refuses %s', (_, args, message) => {
    expect(gatewayClient()(api.houseHoldCommitDesInfo(...args))).toMatchObject({ TQRespCode: '-1', TQErrMsg: message });
  });

  it('refuses a delete without the right', () => {
    // 8011 is found in database 1, so the missing right is what stops the delete.
    expect(gatewayClient()(api.houseHoldDeleteDesInfo(8011, 1))).toMatchObject({ TQErrMsg: '无权删除客户描述' });
  });

  it('finds the preset titles holding a text', () => {
    // The text may stand anywhere in a title, and the presets keep their stored order.
    expect(rowsOf(gatewayClient()(api.houseHoldGetTitle('情况')))).toEqual([{ Title: '宠物情况' }, { Title: '装修情况' }, { Title: '房屋出租情况' }]);
  });
});

describe('choices', () => {
  it('gives the regions below one asked for by code or by name', () => {
    const send = gatewayClient();
    expect(names(rowsOf(send(api.houseHoldGetArea('0001'))), 'AreaName')).toEqual(['广东省', '四川省', '浙江省', '湖北省', '江苏省']);
    expect(rowsOf(send(api.houseHoldGetArea('440000')))).toEqual([{ AreaCode: '440100', AreaName: '广州市' }, { AreaCode: '440300', AreaName: '深圳市' }]);
    // With an empty code, the region is looked up by its name instead.
    expect(names(rowsOf(send(api.houseHoldGetArea('', '成都市'))), 'AreaName')).toEqual(['锦江区', '青羊区', '武侯区']);
    // An unknown region is answered with no rows, unlike the unknown dictionary 42 below, which is
    // a failure with an empty `Record`.
    expect(rowsOf(send(api.houseHoldGetArea('', '火星')))).toEqual([]);
  });

  it('gives the dictionary, nationalities, ethnic groups and health answers', () => {
    const send = gatewayClient();
    expect(first(send(api.getParam('1003')))).toEqual({ ParamValueID: 100301, ParamValue: '1', ParamValueName: '居民身份证' });
    expect(send(api.getParam('42'))).toMatchObject({ TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] });
    expect(first(send(api.houseHoldGetNationality()))).toEqual({ Code: '156', Name: '中国' });
    expect(rowsOf(send(api.houseHoldGetEthnicGroup()))).toHaveLength(56);
    expect(names(rowsOf(send(api.healthType('247', 1))), 'AnswerName')).toEqual(['需定期体检', '需上门医疗', '需助行设备', '需紧急联络', '其他']);
  });
});
