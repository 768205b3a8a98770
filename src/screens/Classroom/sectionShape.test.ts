/*
 * Checks how a skill course's section is turned into a subscription section, and what name its
 * document gets when Android downloads it. The last test runs the real chain: conversion, medium,
 * viewer rule, download and the intent that opens the file, with fetch and the intent launcher
 * spied on.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { setPlatformFlavour } from '../../platform/os';
import type { SkillSection } from './graphql/GetSkillCourseSection';
import { openSectionDocument } from './openDocument';
import { convertSkillSection, sectionMedium } from './sectionShape';

afterEach(() => jest.restoreAllMocks());

/**
 * A complete section apart from its product, which is null on purpose. The cases below spread it
 * and change one part.
 */
const skill: SkillSection = {
  id: 's1',
  name: '导学',
  description: null,
  videoLength: null,
  skillChapter: { id: 'c1', name: '入门', series: { id: 'x1', name: 'Excel', courseProduct: null } },
  tutorDescriptions: [],
  mediaFileDescription: [{ id: 'm1', name: '讲义', description: null, file: { id: 'l1', format: 'pdf', file: { id: 'f1', url: 'https://files.example.com/f1', duration: null, size: 1, status: 4, transformedFile: null } } }],
  attachment: [],
};

it('a skill section becomes a section with an empty industry; a missing product is no failure', () => {
  expect(convertSkillSection(skill)?.chapter).toEqual({ id: 'c1', name: '入门', series: { id: 'x1', name: 'Excel', courseProduct: { id: '', industry: { id: '', key: '', name: '' } } } });
  // With a product its id is kept, while the industry is filled in empty all the same.
  const withProduct = { ...skill, skillChapter: { ...skill.skillChapter!, series: { id: 'x1', name: 'Excel', courseProduct: { id: 'p1' } } } };
  expect(convertSkillSection(withProduct)?.chapter?.series?.courseProduct).toEqual({ id: 'p1', industry: { id: '', key: '', name: '' } });
});

// Each of these three levels is required, unlike the product, whose absence is tolerated.
it.each([
  ['no section', null],
  ['no chapter', { ...skill, skillChapter: null }],
  ['no series', { ...skill, skillChapter: { id: 'c1', name: '入门', series: null } }],
])('%s fails the conversion', (_case, given) => {
  expect(convertSkillSection(given)).toBeNull();
});

// The title comes from the server and becomes a file name, so only its last part may remain, with
// both slash kinds counted as separators. From ".." no usable name is left, and the file's id f1
// supplies one.
it.each([
  ['../../../files/evil.pdf', 'evil.pdf'],
  ['..', 'attachment-f1'],
  ['a\\b', 'b'],
])('a document titled %j is saved inside the document directory as %j', async (title, saved) => {
  // The download belongs to the Android flavour; iOS would get the web preview.
  setPlatformFlavour('android');
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('%PDF', { status: 200, headers: { 'Content-Type': 'application/pdf' } }));
  const open = jest.spyOn(IntentLauncher, 'startActivityAsync');
  // Only the title varies. No callback is passed below, so no progress is reported first.
  const medium = { ...sectionMedium(convertSkillSection(skill)!)!, title };
  await openSectionDocument({ medium, type: 'pdf', ids: {}, navigate: jest.fn() });
  // The download runs on by itself.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(open).toHaveBeenCalledWith('android.intent.action.VIEW', expect.objectContaining({ data: `content://com.velmora.app.fileprovider/documents/${encodeURIComponent(saved)}`, type: 'application/pdf' }));
});
