#!/bin/sh
# Draws the demo backend's sample clip: three seconds of a test picture, silent, small enough to commit.
# Needs ffmpeg with libx264; the committed clip serves CI, which never runs this.
set -eu
out="$(dirname "$0")/../dev-server/fixtures/media/reward-clip.mp4"
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc=size=320x180:rate=10:duration=3" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 35 -movflags +faststart -an "$out"
