#!/bin/sh
# Makes the dev server's course media once, with Debian's ffmpeg: about 20 s
# of the test picture (320 × 180, H.264) with a tone (AAC), and a tone alone,
# each as HLS with fMP4 segments. The results are committed, so nothing else
# needs ffmpeg. Run from anywhere: sh devserver/static/media/make-media.sh
set -eu
cd "$(dirname "$0")"
rm -rf course-video course-audio
mkdir course-video course-audio

ffmpeg -hide_banner -loglevel error \
  -f lavfi -i testsrc=size=320x180:rate=15:duration=20 \
  -f lavfi -i sine=frequency=440:sample_rate=44100:duration=20 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 60k -maxrate 80k -bufsize 160k -g 30 -keyint_min 30 -sc_threshold 0 \
  -c:a aac -b:a 24k -ac 1 \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename 'course-video/seg%d.m4s' course-video/index.m3u8

ffmpeg -hide_banner -loglevel error \
  -f lavfi -i sine=frequency=330:sample_rate=44100:duration=20 \
  -c:a aac -b:a 24k -ac 1 \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename 'course-audio/seg%d.m4s' course-audio/index.m3u8

du -sh course-video course-audio
