/**
 * @jest-environment node
 */
import { createDevState, executeOperation } from './server';
import { groupClassStudent, stageFileContents } from './fixtures';

// The booked classes' attachments on the dev server: every kind on the
// upcoming class, an unknown format alone on the ended one, none elsewhere;
// their files served by the stages' file host.

const INFO = 'query GetGroupCourseAppointmentInfo($id: String!) { getGroupCourseAppointmentInfo(id: $id) { attachment { id format file { id url filename status transformedFile { id url } } } } }';

type Links = { id: string; format: string; file: { id: string; url: string; filename: string; status: number | null; transformedFile: { id: string; url: string } | null } }[];

async function attachments(id: string): Promise<Links> {
  const answer = await executeOperation(createDevState(), {
    query: INFO,
    variables: { id },
    headers: { Authorization: groupClassStudent.token, organization: 'tamsor', PersonId: groupClassStudent.personId },
  });
  return (answer.data?.getGroupCourseAppointmentInfo as { attachment: Links }).attachment;
}

it('the upcoming class carries the eight formats, converted or not, status 4 among them, and an unknown one', async () => {
  const links = await attachments('group-appointment-upcoming');
  expect(new Set(links.map((l) => l.format))).toEqual(new Set(['word', 'excel', 'ppt', 'pdf', 'other', 'audio', 'video', 'image', 'archive']));
  expect(links.some((l) => l.file.status === 4 && l.file.transformedFile)).toBe(true);
  expect(links.some((l) => l.file.status === 4 && !l.file.transformedFile)).toBe(true);
  // Ids of their own, beside the stage's same files.
  expect(links.every((l) => l.id.startsWith('group-appointment-upcoming-'))).toBe(true);
  for (const link of links) {
    expect(stageFileContents.has(link.file.id)).toBe(true);
    expect(new URL(link.file.url).pathname).toMatch(new RegExp(`^/files/${link.file.id}/`));
    if (link.file.transformedFile) expect(stageFileContents.get(link.file.transformedFile.id)?.file).toBeTruthy();
  }
});

it.each([
  ['ended', ['archive']],
  ['waiting', []],
  ['link', []],
  ['live', []],
])('the %s class carries %j', async (state, formats) => {
  expect((await attachments(`group-appointment-${state}`)).map((l) => l.format)).toEqual(formats);
});
